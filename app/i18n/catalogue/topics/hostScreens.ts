import type {CatalogueEntry} from '../entry';

/**
 * The names the host's screens are reported under, keyed by the lower-cased
 * name of the host's screen class.
 */
export const hostScreenTexts = {
  error_message_unable_to_resolve_screen_activity_name:
    'No hay nombre de pantalla para %s',
  error_message_unable_to_resolve_screen_activity_name_without_class:
    'No hay nombre de pantalla para una pantalla sin clase',
  searchactivity: 'Buscador',
  jobapplicationreportactivity: 'Informe de candidatos',
  jobofferlistingactivity: 'Listado de ofertas',
  loginactivity: 'Inicio de sesión',
  myaccountactivity: 'Mi perfil',
  detailactivity: 'Detalle de oferta',
  alertlistingactivity: 'Mis alertas',
  jobapplicationlistingactivity: 'Mis postulaciones',
  prehomeactivity: 'Bienvenida',
  matcheslistingactivity: 'Ofertas sugeridas',
  jobofferappliedactivity: 'Postulación enviada',
  jobofferappliedwithcurriculumactivity: 'CV enviado',
  legalnoticeactivity: 'Aviso legal',
  registeruseractivity: 'Registro',
  editpersonalinfoactivity: 'Editar datos personales',
  addjobexperienceactivity: 'Añadir experiencia',
  updatejobexperienceactivity: 'Editar experiencia',
  addeducationactivity: 'Añadir formación',
  updateeducationactivity: 'Editar formación',
  editlanguageactivity: 'Editar idioma',
  addskillsactivity: 'Añadir conocimientos',
  editcurriculumactivity: 'Editar currículum',
  deeplinkotherportalactivity: 'Enlace de otro país',
  '.fragment.AdvancedSearch': 'Búsqueda avanzada',
  application_screen_name: 'Vacantia Mobile App %s',
} satisfies Record<string, CatalogueEntry>;
