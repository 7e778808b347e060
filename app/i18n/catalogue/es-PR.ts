import type {Catalogue} from './base';

// Only the currency differs from the base.
const esPR: Partial<Catalogue> = {
  currency_with_value: 'USD %s',
};

export default esPR;
