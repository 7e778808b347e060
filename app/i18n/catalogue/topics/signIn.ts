import type {CatalogueEntry} from '../entry';

/** Sign-in and registration. */
export const signInTexts = {
  button_not_experience: 'No tengo experiencia',
  confirm_message_to_exist_signup:
    '¿Desea salir del registro? Perderá los datos que ha introducido.',
  link_find_job_no_registry: 'Buscar empleo sin registrarme',
  applications_not_access_message:
    'Inicie sesión para ver sus postulaciones y seguir el estado de cada una.',
  alerts_not_access_message:
    'Inicie sesión para crear alertas y recibir las nuevas ofertas.',
  profile_not_access_message: 'Inicie sesión para ver y editar su perfil.',
  not_access_view_free_registration: 'Regístrese gratis',
  text_title_signin_user: 'Iniciar sesión',
  button_continue: 'Continuar',
  signup_title: 'Crear cuenta',
  next: 'Siguiente',
  signin_title: 'Iniciar sesión',
  find_your_job_live: 'Encuentre el empleo de su vida',
  register_error_title: 'No se ha podido completar el registro',
  EMAIL: 'CORREO ELECTRÓNICO',
  error_input_empty_or_incorrect_email:
    'Introduzca un correo electrónico válido, por ejemplo nombre@correo.com.',
  error_input_empty_email: 'Introduzca su correo electrónico.',
  error_input_empty_or_incorrect_name: 'Introduzca su nombre, solo con letras.',
  error_input_empty_password: 'Introduzca su clave.',
  error_input_min_length_password:
    'La clave debe tener al menos %d caracteres.',
  error_input_invalid_password:
    'La clave debe contener entre %1$d y %2$d caracteres.',
  input_hint_email: 'Correo electrónico',
  input_hint_password: 'Clave',
  input_hint_name: 'Nombre',
  input_hint_surname: 'Apellidos',
  text_title_register_user: 'Registro',
  text_subtitle_register_user:
    'Cree su cuenta gratis y postule a las ofertas que le interesan.',
  button_create_account: 'Crear cuenta',
  error_register_user_email_already_registered:
    'Ya existe una cuenta con este correo electrónico. Inicie sesión o recupere su clave.',
  error_register_user_unexpected_error:
    'No hemos podido crear su cuenta. Inténtelo de nuevo.',
  message_register_user_successfully: 'Su cuenta se ha creado correctamente.',
  error_register_name: 'Introduzca su nombre.',
  error_register_email: 'Introduzca un correo electrónico válido.',
  error_register_password: 'Introduzca una clave de entre 6 y 20 caracteres.',
  button_login: 'Iniciar sesión',
  button_register: 'Registrarme',
  text_login_title: 'Acceda a su cuenta',
  text_remember_password: '¿Olvidó su clave?',
  error_login_not_registered:
    'El correo o la clave no son correctos. Revíselos e inténtelo de nuevo.',
} satisfies Record<string, CatalogueEntry>;
