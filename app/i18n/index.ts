// Texts: the portal table, the translation context, the catalogue and our own texts.
// The catalogue's role is the first line of its index.ts.
// The fixed face: outside checks and the host's engineers use these names.
export {
  /** @public */
  Codes,
  countryNameFor,
} from './codes';
export type {Catalogue} from './catalogue';
export {
  /** @public */
  Localize,
} from './localize';
export {
  catalogueForPortal,
  /** @public */
  TranslationContext,
  TranslationProvider,
  /** @public */
  useTranslateContext,
  useTranslation,
} from './TranslationProvider';
export {
  changeLocale,
  /** @public */
  translations,
} from './storeLocale';
export {
  blockHeader,
  cvUpdateMessage,
  keywordHeading,
  slideOneText,
  tabsHeading,
} from './composeTexts';
export {FixedTexts} from './fixedTexts';
export {fillIn, ownTextsForPortal, useOwnTexts} from './ownTexts';
export type {OwnTexts} from './ownTexts';
