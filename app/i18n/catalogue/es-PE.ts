import type {Catalogue} from './base';

const esPE: Partial<Catalogue> = {
  title_1: 'Bienvenido a la bolsa de empleo líder en Perú',
  subtitle_1:
    'Elige entre miles de ofertas de empleo de las mejores empresas del país',
};

export default esPE;
