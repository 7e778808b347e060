import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esDO: Partial<Catalogue> = {};

export default esDO;
