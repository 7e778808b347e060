// Every fixture the local API answers from, by the name a scenario picks it
// by. Imported rather than read from the folder so the type check holds each
// file to the wire format it stands for.

import type {Quiz} from '../../app/skills-test';
import type {
  CompanyVisit,
  LocationSuggestion,
  PositionSuggestion,
  StatisticsReport,
  StatisticsTab,
} from '../shared/wire';
import type {ChartData, Logo} from './images';
import locations from './fixtures/locations.json';
import logos from './fixtures/logos.json';
import positions from './fixtures/positions.json';
import quizDone from './fixtures/quiz-done.json';
import quizExpired from './fixtures/quiz-expired.json';
import quizNew from './fixtures/quiz-new.json';
import quizNoBlocks from './fixtures/quiz-no-blocks.json';
import quizProfileNotComplete from './fixtures/quiz-profile-not-complete.json';
import quizUnknown from './fixtures/quiz-unknown.json';
import statisticsEmpty from './fixtures/statistics-empty.json';
import statisticsFourTabs from './fixtures/statistics-four-tabs.json';
import statisticsLong from './fixtures/statistics-long.json';
import statisticsMany from './fixtures/statistics-many.json';
import statisticsManyNew from './fixtures/statistics-many-new.json';
import statisticsOneTab from './fixtures/statistics-one-tab.json';
import statisticsVaried from './fixtures/statistics-varied.json';

type QuizBlock = Quiz['blocks'][number];

/** A block as the portal sends it: its id becomes its result's id. */
interface FixtureBlock extends QuizBlock {
  id?: number;
}

/** The quiz as the API hands it out. */
export interface QuizFixture extends Quiz {
  blocks: FixtureBlock[];
}

/**
 * A report before paging: every company of each tab, by the tab's key. The
 * API cuts them into pages and puts the first in the tab.
 */
export interface StatisticsFixture {
  /** Companies per page; 20 when absent. */
  pageSize?: number;
  /** What the chart image draws. */
  chart?: ChartData;
  report: Omit<StatisticsReport, 'tabs'> & {
    tabs: Array<Omit<StatisticsTab, 'companies'>>;
  };
  companies: Record<string, CompanyVisit[]>;
}

export interface Fixtures {
  quizzes: Record<string, QuizFixture>;
  statistics: Record<string, StatisticsFixture>;
  /** By the slug of the logo's address. */
  logos: Record<string, Logo>;
  positions: PositionSuggestion[];
  locations: LocationSuggestion[];
}

// File names go "<kind>-<name>.json"; a test holds this table to the folder.
export const fixtures: Fixtures = {
  quizzes: {
    new: quizNew,
    done: quizDone,
    expired: quizExpired,
    'no-blocks': quizNoBlocks,
    'profile-not-complete': quizProfileNotComplete,
    unknown: quizUnknown,
  },
  statistics: {
    many: statisticsMany,
    'many-new': statisticsManyNew,
    empty: statisticsEmpty,
    'one-tab': statisticsOneTab,
    'four-tabs': statisticsFourTabs,
    varied: statisticsVaried,
    // Eleven further pages in its first tab: the memory bench pages through them.
    long: statisticsLong,
  },
  logos,
  positions,
  locations,
};
