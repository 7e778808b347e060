import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esES: Partial<Catalogue> = {};

export default esES;
