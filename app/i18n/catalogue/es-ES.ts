import type {Catalogue} from './base';

// Only the currency differs from the base.
const esES: Partial<Catalogue> = {
  currency_with_value: '%s €',
};

export default esES;
