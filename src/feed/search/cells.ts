/*
 * What a tap on a list cell opens, with which params. The clip player and the slider send their
 * params to the server as the query, in this order: `serial` first, then `external`.
 */
import { textOf, type PostRecord } from '../records';
import { firstFile } from '../video/video';

export type CellParams = Record<string, string | number>;

const put = (params: CellParams, key: string, value: string | number | undefined) => {
  if (value !== undefined && value !== '') params[key] = value;
};

/** A video row's clip player params. */
export function videoRowParams(item: PostRecord, from?: string, prevFilter?: string): CellParams {
  const params: CellParams = {};
  put(params, 'serial', textOf(item?._id));
  params.external = 1;
  put(params, 'source', from);
  if (prevFilter === 'videos' || prevFilter === 'clips') params.type = prevFilter;
  if (from === 'profile') put(params, 'user', textOf(item?.user?._id));
  return params;
}

/** A clip tile's clip player params. */
export function clipTileParams(item: PostRecord, from?: string, prevFilter?: string): CellParams {
  const params: CellParams = {};
  put(params, 'serial', textOf(item?._id));
  params.external = 1;
  put(params, 'source', from);
  if (from === 'profile') put(params, 'user', textOf(item?.user?._id));
  else if (from === 'saved') params.saved = 1;
  put(params, 'type', prevFilter);
  return params;
}

/** An image square's slider params. */
export function imageSquareParams(item: PostRecord, from?: string): CellParams {
  const params: CellParams = {};
  put(params, 'serial', textOf(item?._id));
  params.external = 1;
  put(params, 'from', from);
  put(params, 'source', from);
  if (from === 'profile') put(params, 'user', textOf(item?.user?._id));
  else if (from === 'saved') params.saved = 1;
  const file = firstFile(item);
  put(params, 'poster', textOf(file?.image?.l));
  if (typeof file?.ratio === 'number' && Number.isFinite(file.ratio)) params.ratio = file.ratio;
  return params;
}

/** The thumbnail of a post's first file. */
export { durationText } from './postSearch';

export const thumbnailOf = (item: PostRecord) => textOf(firstFile(item)?.image?.m);
