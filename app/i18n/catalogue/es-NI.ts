import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esNI: Partial<Catalogue> = {};

export default esNI;
