import type {Catalogue} from './base';

// Ecuador pays in dollars and calls a sent application "Aplicada".
const esEC: Partial<Catalogue> = {
  currency_with_value: '%s USD',
  text_my_application_status_applied_one: 'Aplicada',
  my_account_cv_incomplete_message:
    'Su CV está incompleto. Complételo para tener más posibilidades de que las empresas le elijan.',
};

export default esEC;
