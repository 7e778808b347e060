import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esHN: Partial<Catalogue> = {};

export default esHN;
