import type {Catalogue} from './base';

// Colombia says "Hoja de Vida" (HdV) for the CV.
const esCO: Partial<Catalogue> = {
  wsmp_cv_update_title: '¿Cómo conseguir visitas a mi HdV?',
  wsmp_cv_default_message_2: 'HdV completas y actualizadas recientemente',
  wsmp_cv_default_message_3: '. Mantenla al día y mejora tu posicionamiento.',
  wsmp_cv_update_button: 'Actualiza tu HdV',
  wsmp_no_visits_subtitle: 'Cuando tu HdV reciba visitas, tendrás acceso a:',
  title_1: 'Bienvenido a la bolsa de empleo líder en Colombia',
  subtitle_1:
    'Elige entre miles de ofertas de empleo de las mejores empresas del país',
  title_2: 'Crea tu HdV y preséntate a empresas',
  subtitle_3:
    'Encuentra trabajo hoy: revisa la vacante y la empresa y envía tu HdV',
};

export default esCO;
