export {Colors, Metrics, NormalizedMetrics} from './theme';
export {HOST_CALL_TIMEOUT_MS, settingService, toolbarService} from './host';
export type {AdvisorCompany, HostRecentSearch} from './host';
export {
  SharedPreferencesActions,
  SharedPreferencesContext,
  SharedPreferencesProvider,
  sharedPreferenceInitialState,
  sharedPreferencesReducer,
  useSharedPreferences,
} from './session';
export type {
  ISharedPreferences,
  SessionStatus,
  SharedPreferencesAction,
  SharedPreferencesState,
} from './session';
export {
  api,
  APP_ID,
  createBaseRequest,
  getAsync,
  getUrlBase,
  HEADERS_URLENCODED_REQUEST,
  PLATFORM_ID,
  postAsync,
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
  ApiClient,
  ApiFailure,
  ApiReply,
  ApiResponse,
  Decoded,
  ImageCredentials,
  RequestConfig,
  RequestOptions,
} from './api';
export {storage} from './storage';
export type {Storage} from './storage';
export {MenuActivitiesEnum} from './MenuActivitiesEnum';
export {pageForOffset} from './pageForOffset';
export {Visible} from './components';
