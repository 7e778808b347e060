// Shared code's face. A caller outside app/common imports the theme, host
// services, session, API client and storage from here, and views, hooks and
// images from app/common/components (`Visible` is on both); no screen
// imports app/common/theme, a fixed face kept for outside checks.
// Each subfolder's role is the first line of its own index.ts.
export {Colors, Metrics, NormalizedMetrics} from './theme';
export {HOST_CALL_TIMEOUT_MS, settingService, toolbarService} from './host';
export type {HostRecentSearch} from './host';
export {
  decodeSession,
  SharedPreferencesActions,
  SharedPreferencesContext,
  SharedPreferencesProvider,
  sharedPreferenceInitialState,
  sharedPreferencesReducer,
  useSharedPreferences,
} from './session';
export type {
  ISharedPreferences,
  SessionNeed,
  SharedPreferencesAction,
  SharedPreferencesState,
} from './session';
// The client's fixed face: the host's engineers and outside checks call these
// names though no folder here does.
export {
  /** @public */
  api,
  /** @public */
  APP_ID,
  /** @public */
  createBaseRequest,
  /** @public */
  getAsync,
  /** @public */
  getUrlBase,
  HEADERS_URLENCODED_REQUEST,
  /** @public */
  PLATFORM_ID,
  /** @public */
  postAsync,
  /** @public */
  putAsync,
  requestJson,
  requestJsonAt,
  setAuthToken,
  setEndpoint,
  apiImageSource,
  imageSource,
  REQUEST_TIMEOUT_MS,
  decodeList,
  decodeReply,
  isId,
  isRecord,
} from './api';
export type {
  ApiFailure,
  Decoded,
  ImageCredentials,
  RequestOptions,
} from './api';
export {storage} from './storage';
export type {Storage} from './storage';
export {MenuActivitiesEnum} from './MenuActivitiesEnum';
export {pageForOffset} from './pageForOffset';
export {Visible} from './components';
