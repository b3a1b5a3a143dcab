export { http, setAuthToken, isSendableToken, MAX_TOKEN_LENGTH, ClientInfo, CLIENT_INFO_HEADER } from './client';
export { getError } from './getError';
export { call, failureText, payloadOf, recordOf } from './envelope';
export { hasFields, isFiniteNumber, isList, isRecord, isText, optional, type ShapeCheck } from './shape';
export { getData, postData, updateData, deleteData, type ReadCallback, type WriteCallback } from './request';
export { encodeQuery, queryString, type Query } from './query';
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
