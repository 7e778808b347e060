// The API client: requests on the portal's origin, images, and reply decoders.
// The tagged names are the client's fixed face, which app/common hands on.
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
  REQUEST_TIMEOUT_MS,
  setAuthToken,
  setEndpoint,
} from './apiClient';
export type {RequestOptions} from './apiClient';
export {apiImageSource, imageSource} from './imageSource';
export {requestJsonAt} from './absoluteRequest';
export type {ImageCredentials} from './imageSource';

export {decodeList, decodeReply, isId, isRecord} from './decode';
export type {ApiFailure, Decoded} from './decode';
