import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esSV: Partial<Catalogue> = {};

export default esSV;
