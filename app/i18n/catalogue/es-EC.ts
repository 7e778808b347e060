import type {Catalogue} from './base';

// Ecuador pays in dollars and says "aplicar" for applying.
const esEC: Partial<Catalogue> = {
  currency_with_value: '%s USD',
  text_my_application_status_applied_one: 'Aplicada',
  my_account_cv_incomplete_message:
    'Su CV está incompleto. Complételo para destacar ante las empresas cuando aplique a una oferta.',
};

export default esEC;
