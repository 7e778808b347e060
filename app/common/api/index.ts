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
  setAuthToken,
  setEndpoint,
} from './apiClient';
export type {
  ApiClient,
  ApiResponse,
  HeaderSet,
  RequestConfig,
} from './apiClient';
