/*
 * The printed mushaf requests on the main API. Each calls back once, with the record read from
 * the answer or with null when the request failed or the answer held none.
 */
import { getData } from '@/api';
import { apiPath } from '@/api/paths';

import { readEditionDetail, readEditions, type MushafEditionDetail, type MushafEditionRecord } from './mushaf/records';

/** GET "ilm/alquran/prints": every printed edition. */
export function getEditions(callback: (editions: MushafEditionRecord[] | null) => void): void {
  getData('ilm/alquran/prints', (data) => callback(readEditions(data)));
}

/** GET "ilm/alquran/print/<_id>": the pages on which each surah and juz begin. */
export function getEditionDetail(id: string, callback: (detail: MushafEditionDetail | null) => void): void {
  getData(apiPath('ilm/alquran/print', id), (data) => callback(readEditionDetail(data)));
}
