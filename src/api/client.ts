/*
 * The one HTTP client of the app. Its default headers carry the client information and, while a
 * user is signed in, the access token. The token goes only to the app's own hosts.
 */
import axios, { AxiosHeaders } from 'axios';

import { isOwnHost } from './hosts';

/** The client information header value, exactly these characters. */
export const ClientInfo = '{"platform":"android","version":"1.1"}';
export const CLIENT_INFO_HEADER = 'qoru';

// eslint-disable-next-line import/no-named-as-default-member
export const http = axios.create();

/** A token can only go into the header as visible ASCII: no spaces, no line breaks. */
const HEADER_SAFE = /^[\x21-\x7e]+$/;

/** Longest token that is sent: servers refuse much larger request headers (431). */
export const MAX_TOKEN_LENGTH = 8192;

/** Whether the client sends this token: a non-empty text of visible ASCII, at most 8 KB. */
export function isSendableToken(token: unknown): token is string {
  return typeof token === 'string' && token.length <= MAX_TOKEN_LENGTH && HEADER_SAFE.test(token);
}

/**
 * Sets or (with nothing) removes the bearer token; either way sets the client information.
 * A token that is not sendable is not sent at all.
 */
export function setAuthToken(token?: string | null) {
  http.defaults.headers.common[CLIENT_INFO_HEADER] = ClientInfo;
  if (isSendableToken(token)) http.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete http.defaults.headers.common.Authorization;
}

/** The access token the client now sends, or null while none is set. */
export function currentAuthToken(): string | null {
  const header = http.defaults.headers.common?.Authorization;
  return typeof header === 'string' ? header.replace(/^Bearer\s+/i, '') : null;
}

/**
 * The full address of a request, as axios will send it. A scheme or a leading "//" makes the
 * address absolute (axios then ignores the base), so "//other.host/x" never counts as ours.
 */
export function requestAddress(url?: string, baseURL?: string): string {
  if (!url) return baseURL ?? '';
  if (/^([a-z][a-z0-9+.-]*:|\/\/)/i.test(url) || !baseURL) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

// A foreign host (the reverse geocoder, say) never sees the access token.
http.interceptors.request.use((config) => {
  if (!isOwnHost(requestAddress(config.url, config.baseURL))) {
    const headers = AxiosHeaders.from(config.headers);
    headers.delete('Authorization');
    config.headers = headers;
  }
  return config;
});
