import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esVE: Partial<Catalogue> = {};

export default esVE;
