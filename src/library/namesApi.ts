/*
 * The requests of the 99 names and the baby names on the main API. Each calls back once, with
 * the list read from the answer or with null when the request failed or held no list.
 */
import { getData } from '@/api';

import { readAsmaulHusnaList, readIslamicNames, type AsmaulHusnaRecord, type IslamicNameRecord } from './names/records';

/** GET "ilm/asmaulhusna": the 99 names. */
export function getAsmaulHusna(callback: (names: AsmaulHusnaRecord[] | null) => void): void {
  getData('ilm/asmaulhusna', (data) => callback(readAsmaulHusnaList(data)));
}

/** The filter of the baby names, in the order the server reads it. */
export interface IslamicNameQuery {
  gender: string;
  name?: string;
  letter?: string;
}

/** GET "ilm/islamicname/names" with `gender`, then `name` or `letter`. */
export function getIslamicNames(query: IslamicNameQuery, callback: (names: IslamicNameRecord[] | null) => void): void {
  getData('ilm/islamicname/names', (data) => callback(readIslamicNames(data)), { ...query });
}
