/**
 * Texts the screens show as they stand on every portal: neither the
 * portal's catalogue nor our own per-portal texts. One table, so a newcomer
 * finds every shown word in app/i18n.
 */
export const FixedTexts = Object.freeze({
  /** The row that loads a tab's next page of companies. */
  moreCompanies: 'Ver más empresas',
  /** A recent search without a position. */
  allOffers: 'Todas las ofertas',
  /** The premium promotion's slides, in order. */
  promoSlides: Object.freeze([
    {
      title: 'Bienvenido/a a Quillmark',
      text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit',
    },
    {
      title: 'Sube tu foto',
      text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit',
    },
    {
      title: 'Completa tu perfil',
      text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit',
    },
  ] as const),
});
