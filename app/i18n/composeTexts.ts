import type {Catalogue} from './catalogue';

/** A run of the CV-update message, in the shape the text formatter draws. */
export interface MessagePiece {
  value: string;
  component?: 'Bold';
}

/** "Bloque 2 de 5: Name"; the catalogue text brings its own trailing blank. */
export function blockHeader(
  catalogue: Pick<Catalogue, 'quiz_block'>,
  blockNumber: number,
  blockCount: number,
  blockName: string,
): string {
  return `${catalogue.quiz_block}${blockNumber} de ${blockCount}: ${blockName}`;
}

export function keywordHeading(
  catalogue: Pick<Catalogue, 'wsmp_keywords'>,
  keywordCount: number,
): string {
  return `${catalogue.wsmp_keywords} (${keywordCount})`;
}

/** The three pieces, the middle one bold; their own spacing joins them. */
export function cvUpdateMessage(
  catalogue: Pick<
    Catalogue,
    | 'wsmp_cv_default_message_1'
    | 'wsmp_cv_default_message_2'
    | 'wsmp_cv_default_message_3'
  >,
): MessagePiece[] {
  return [
    {value: catalogue.wsmp_cv_default_message_1},
    {value: catalogue.wsmp_cv_default_message_2, component: 'Bold'},
    {value: catalogue.wsmp_cv_default_message_3},
  ];
}

/** The report's own title wins; without one, the catalogue's question. */
export function tabsHeading(
  catalogue: Pick<Catalogue, 'wsmp_title'>,
  reportTitle: string | null | undefined,
): string {
  return reportTitle ? reportTitle : catalogue.wsmp_title;
}

// The first "{0}" with the word that leads into it ("de {0}", "en {0}").
const COUNTRY_SLOT = /(?:\s+(?:de|del|en))?\s*\{0\}/;

/**
 * Only the first "{0}" takes the country; some locales name no country. A
 * portal we do not know has no country to name: the sentence then ends
 * before it rather than showing "{0}" or a dangling "de".
 */
export function slideOneText(
  catalogue: Pick<Catalogue, 'subtitle_1'>,
  countryName: string,
): string {
  if (!countryName) {
    return catalogue.subtitle_1.replace(COUNTRY_SLOT, '');
  }
  // A function, so "$" in the name is not read as a replacement pattern.
  return catalogue.subtitle_1.replace('{0}', () => countryName);
}
