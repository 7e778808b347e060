import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esPY: Partial<Catalogue> = {};

export default esPY;
