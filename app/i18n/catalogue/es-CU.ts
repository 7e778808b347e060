import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esCU: Partial<Catalogue> = {};

export default esCU;
