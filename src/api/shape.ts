/*
 * Shape checks for what the app keeps from an answer: a value is kept only when every field it
 * carries has the type its readers expect. Absent and null fields pass (the readers treat them as
 * missing); a field of another type fails the whole value.
 */
import { isRecord } from './envelope';

export { isRecord };
export type Fields = Record<string, unknown>;
export type ShapeCheck = (value: unknown) => boolean;

export const isText: ShapeCheck = (value) => typeof value === 'string';
export const isFiniteNumber: ShapeCheck = (value) => typeof value === 'number' && Number.isFinite(value);
export const isList: ShapeCheck = (value) => Array.isArray(value);

/** Absent, null, or passing the check. */
export const optional = (value: unknown, check: ShapeCheck) => value === undefined || value === null || check(value);

/** A record whose listed fields are each absent, null or passing their check. */
export const hasFields = (value: unknown, fields: Record<string, ShapeCheck>): value is Fields =>
  isRecord(value) && Object.entries(fields).every(([name, check]) => optional(value[name], check));
