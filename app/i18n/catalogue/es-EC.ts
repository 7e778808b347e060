import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esEC: Partial<Catalogue> = {};

export default esEC;
