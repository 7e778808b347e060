import type {Catalogue} from './base';

// Only the currency differs from the base.
const esSV: Partial<Catalogue> = {
  currency_with_value: '%s USD',
};

export default esSV;
