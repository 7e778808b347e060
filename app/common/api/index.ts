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
  REQUEST_TIMEOUT_MS,
  setAuthToken,
  setEndpoint,
} from './apiClient';
export type {
  ApiClient,
  ApiReply,
  ApiResponse,
  RequestConfig,
  RequestOptions,
} from './apiClient';
export {apiImageSource, imageSource} from './imageSource';
export {requestJsonAt} from './absoluteRequest';
export type {ImageCredentials} from './imageSource';

export {decodeList, decodeReply, isId, isRecord} from './decode';
export type {ApiFailure, Decoded} from './decode';
