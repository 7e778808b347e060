import type {Catalogue} from './base';

// Only the currency differs from the base.
const esVE: Partial<Catalogue> = {
  currency_with_value: 'BsF %s',
};

export default esVE;
