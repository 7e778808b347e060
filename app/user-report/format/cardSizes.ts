import {Metrics} from '../../common';

/**
 * The width of a company card's logo box, which the grey placeholder row
 * copies so the list keeps its place when the cards come.
 */
export const LOGO_BOX = Metrics.chevronSize * 2;
