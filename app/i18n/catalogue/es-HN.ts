import type {Catalogue} from './base';

// Only the currency differs from the base.
const esHN: Partial<Catalogue> = {
  currency_with_value: 'L %s',
};

export default esHN;
