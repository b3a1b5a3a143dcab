/*
 * The library's dua requests on the main API. Each calls back once, with the record read from the
 * answer or with null when the request failed or the answer held none; nothing throws.
 */
import { getData } from '@/api';
import { apiPath } from '@/api/paths';

import { readDua, readDuaCategories, readDuas, type DuaCategoryRecord, type DuaRecord } from './dua/records';

type Id = number | string;

/** GET "ilm/aldua/categories". */
export function getDuaCategories(callback: (categories: DuaCategoryRecord[] | null) => void): void {
  getData('ilm/aldua/categories', (data) => callback(readDuaCategories(data)));
}

/** GET "ilm/aldua/duas", with the query `category` only when a category is given. */
export function getDuas(category: Id | null, callback: (duas: DuaRecord[] | null) => void): void {
  const query = category === null || category === '' ? undefined : { category: String(category) };
  getData('ilm/aldua/duas', (data) => callback(readDuas(data)), query);
}

/** GET "ilm/aldua/dua/<id>": one dua in its full form. */
export function getDua(id: Id, callback: (dua: DuaRecord | null) => void): void {
  getData(apiPath('ilm/aldua/dua', id), (data) => callback(readDua(data)));
}
