export {Codes, countryNameFor} from './codes';
export type {PortalCode} from './codes';
export {base} from './catalogue';
export type {
  Catalogue,
  CatalogueEntry,
  PluralEntry,
  PluralQuantity,
} from './catalogue';
export {Localize} from './localize';
export type {Locales} from './localize';
export {
  catalogueForPortal,
  TranslationContext,
  TranslationProvider,
  useTranslateContext,
  useTranslation,
} from './TranslationProvider';
export type {TranslationRecord, TranslationValue} from './TranslationProvider';
export {changeLocale, storeCodes, translations} from './storeLocale';
export type {StorePortalCode} from './storeLocale';
export {
  blockHeader,
  cvUpdateMessage,
  keywordHeading,
  slideOneText,
  tabsHeading,
} from './composeTexts';
export type {MessagePiece} from './composeTexts';
export {FixedTexts} from './fixedTexts';
export type {FixedTextTable} from './fixedTexts';
export {fillIn, ownTextsForPortal, useOwnTexts} from './ownTexts';
export type {OwnTexts} from './ownTexts';
