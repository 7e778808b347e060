import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esMX: Partial<Catalogue> = {};

export default esMX;
