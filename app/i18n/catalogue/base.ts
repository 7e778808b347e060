import {decodeTexts} from './asciiTexts';
import type {CatalogueEntry} from './entry';
import {alertTexts} from './topics/alerts';
import {applicationTexts} from './topics/applications';
import {companyTexts} from './topics/companies';
import {cvTexts} from './topics/cv';
import {dateTexts} from './topics/dates';
import {generalTexts} from './topics/general';
import {hostScreenTexts} from './topics/hostScreens';
import {legalTexts} from './topics/legal';
import {menuTexts} from './topics/menu';
import {offerTexts} from './topics/offers';
import {profileTexts} from './topics/profile';
import {screenTexts} from './topics/screens';
import {searchTexts} from './topics/search';
import {settingsTexts} from './topics/settings';
import {signInTexts} from './topics/signIn';
import {skillsAndReportTexts} from './topics/skillsAndReport';

/**
 * The Spanish texts every portal starts from: the whole text table of the
 * portal's candidate app, so a host feature that reads any of its keys finds
 * it here. Its shape is the catalogue's type, so a key read or overridden
 * anywhere must exist here. The topics are joined in the table's own order.
 */
const base = decodeTexts({
  ...searchTexts,
  ...offerTexts,
  ...applicationTexts,
  ...alertTexts,
  ...signInTexts,
  ...profileTexts,
  ...cvTexts,
  ...companyTexts,
  ...settingsTexts,
  ...menuTexts,
  ...legalTexts,
  ...dateTexts,
  ...hostScreenTexts,
  ...generalTexts,
  ...skillsAndReportTexts,
  ...screenTexts,
} satisfies Record<string, CatalogueEntry>);

export type Catalogue = typeof base;

export default base;
