import type {Catalogue} from './base';

// The screens read no text that this locale words differently.
const esBO: Partial<Catalogue> = {};

export default esBO;
