import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esPR: Partial<Catalogue> = {};

export default esPR;
