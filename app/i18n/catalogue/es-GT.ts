import type {Catalogue} from './base';

// Only the currency differs from the base.
const esGT: Partial<Catalogue> = {
  currency_with_value: 'Q %s',
};

export default esGT;
