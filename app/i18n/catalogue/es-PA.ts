import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esPA: Partial<Catalogue> = {};

export default esPA;
