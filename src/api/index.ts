export {
  setAuthToken,
  isSendableToken,
  currentAuthToken,
  MAX_TOKEN_LENGTH,
  ClientInfo,
  CLIENT_INFO_HEADER,
} from './client';
export { send, failureStatus, NO_ITEM, type Method, type Outcome, type Request } from './transport';
export { getError } from './getError';
export { call, emptyBody, isRecord, messageOf, payloadOf, present, recordOf, resultOf } from './envelope';
export { hasFields, isFiniteNumber, isList, isText, optional, type ShapeCheck } from './shape';
export {
  getData,
  postData,
  updateData,
  deleteData,
  readData,
  type ReadCallback,
  type ReadResult,
  type WriteCallback,
} from './request';
export { encodeQuery, encodeText, queryString, type Query } from './query';
export { apiPath, isPathId } from './paths';
export * from './hosts';
export { debugLog } from './log';
export type { AppConfig, ConfigProfile, MenuItem, MenuSection, PrivacyOption } from './records';
export { startStatus } from './records';
export {
  uploadFiles,
  uploadFilePart,
  type UploadFilePart,
  type UploadedImageRecord,
  type UploadResult,
} from './upload';
