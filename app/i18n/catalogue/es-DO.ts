import type {Catalogue} from './base';

// Only the currency differs from the base.
const esDO: Partial<Catalogue> = {
  currency_with_value: 'RD$ %s',
};

export default esDO;
