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

/** Only the first "{0}" takes the country; some locales name no country. */
export function slideOneText(
  catalogue: Pick<Catalogue, 'subtitle_1'>,
  countryName: string,
): string {
  // A function, so "$" in the name is not read as a replacement pattern.
  return catalogue.subtitle_1.replace('{0}', () => countryName);
}
