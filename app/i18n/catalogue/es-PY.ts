import type {Catalogue} from './base';

// Only the currency differs from the base.
const esPY: Partial<Catalogue> = {
  currency_with_value: '₲ %s',
};

export default esPY;
