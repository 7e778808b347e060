import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esGT: Partial<Catalogue> = {};

export default esGT;
