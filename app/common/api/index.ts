export {
  api,
  APP_ID,
  createBaseRequest,
  getAsync,
  getHeaders,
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
