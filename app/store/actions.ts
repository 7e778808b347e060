/*
 * Names what can be sent to the store and what each message carries: the type strings, the payload
 * shapes, and the unions that bind one to the other. Checking `type` narrows an action to its
 * payload, so a reducer reads `data` without a cast. Reads and suggestion choices are requests
 * that reach the state through a later action. A read for suggestions, for example, ends in a Set
 * holding the decoded list.
 */
import type {TextStyle} from 'react-native';
import type {ISharedPreferences, SharedPreferencesAction} from '../common';

/**
 * The strings must differ across all these enums, since each reducer is handed every action and
 * tells them apart by this text alone.
 */
export enum AppActions {
  Startup = '@AppStartup',
  OverrideSdkVersion = '@AppOverrideSdkVersion',
}

export enum I18nActions {
  SetLanguage = '@I18nActionsSetLanguage',
}

export enum SearchFormActions {
  SetPosition = '@SearchFormActionsPositionSet',
  SetLocation = '@SearchFormActionsLocationSet',
}

/**
 * Read asks and Set replaces the list. No reducer handles Fail, so a failed read leaves the
 * earlier list in place.
 */
export enum RecentSearchesActions {
  Set = '@RecentSearchesActionsSet',
  Fail = '@RecentSearchesActionsFail',
  Read = '@RecentSearchesActionsRead',
}

export enum SuggestedSearchesActions {
  Set = '@SuggestedSearchesActionsSet',
  Fail = '@SuggestedSearchesActionsFail',
  Read = '@SuggestedSearchesActionsRead',
  Clear = '@SuggestedSearchesActionsClear',
  SetPosition = '@SuggestedSearchesActionsSetPosition',
  SetLocation = '@SuggestedSearchesActionsSetLocation',
}

/** The kind of suggestion an input asks for. */
export enum InputSuggests {
  Position = 'suggestPosition',
  Location = 'suggestLocation',
}

/** Location keys come as the API gives them. */
export type SuggestionKey = number | string;

export interface KeyValue<K = SuggestionKey> {
  key: K;
  value: string;
}

/**
 * The key is a number because decoding turns '123' into 123 and drops an entry whose key is not
 * whole, such as '12a'.
 */
export interface PositionSuggestionData {
  key: number;
  label: string;
}

export interface LocationSuggestionData {
  city: KeyValue;
  location: KeyValue;
  label: string;
}

/**
 * The arms share no tag; only location data has `city`, so test for that field to tell them apart.
 */
export type Suggestion =
  | {value: string; data: PositionSuggestionData}
  | {value: string; data: LocationSuggestionData};

export interface RecentSearchItem {
  position: string;
  location: string;
  positionStyle: TextStyle | undefined;
}

export interface SuggestionRequest {
  /**
   * Any string is accepted; a kind outside the enum is answered with an empty list and no request.
   */
  type: InputSuggests | string;
  search: string;
  portalId: number;
}

export type AppAction =
  | {type: AppActions.Startup}
  | {type: AppActions.OverrideSdkVersion; data: Partial<ISharedPreferences>};

type I18nAction = {type: I18nActions.SetLanguage; language: string};

type SearchFormAction =
  | {
      type: SearchFormActions.SetPosition;
      data: {categoryId?: number; label: string};
    }
  | {
      type: SearchFormActions.SetLocation;
      data: {
        city: string;
        cityId: SuggestionKey;
        location: string;
        locationId: SuggestionKey;
        label: string;
      };
    };

type RecentSearchesAction =
  | {type: RecentSearchesActions.Set; data: RecentSearchItem[]}
  | {type: RecentSearchesActions.Fail; ex: unknown}
  | {type: RecentSearchesActions.Read};

/**
 * In Set, an undefined list means the request failed, while an empty one means it was answered
 * with nothing usable.
 */
export type SuggestedSearchesAction =
  | {type: SuggestedSearchesActions.Set; data: Suggestion[] | undefined}
  | {type: SuggestedSearchesActions.Fail; ex: unknown}
  | {type: SuggestedSearchesActions.Read; data: SuggestionRequest}
  | {type: SuggestedSearchesActions.Clear}
  | {
      type: SuggestedSearchesActions.SetPosition;
      /**
       * The label may be missing; the search form then shows an empty text.
       */
      data: Partial<PositionSuggestionData>;
    }
  | {
      type: SuggestedSearchesActions.SetLocation;
      data: Partial<LocationSuggestionData>;
    };

/**
 * Every action of the store. Each reducer is handed all of them (and redux's
 * own start-up actions), and leaves its slice as it is on any not its own.
 */
export type StoreAction =
  | AppAction
  | I18nAction
  | SearchFormAction
  | RecentSearchesAction
  | SuggestedSearchesAction
  | SharedPreferencesAction;
