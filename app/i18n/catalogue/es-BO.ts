import type {Catalogue} from './base';

// Only the currency differs from the base.
const esBO: Partial<Catalogue> = {
  currency_with_value: '%s Bs',
};

export default esBO;
