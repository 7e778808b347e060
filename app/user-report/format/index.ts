// How the report's pieces are drawn: formatted texts, readable colours, card sizes.
export {TextFormatter} from './TextFormatter';
export {ReadableColours} from './readableColours';
export {plainText} from './textRuns';
export {LOGO_BOX} from './cardSizes';
