import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esCR: Partial<Catalogue> = {};

export default esCR;
