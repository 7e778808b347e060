import type {Catalogue} from './base';

// Only the currency differs from the base.
const esNI: Partial<Catalogue> = {
  currency_with_value: 'C$ %s',
};

export default esNI;
