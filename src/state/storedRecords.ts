/*
 * What the stored "config" and "profile" may hold: the JSON text of a record whose fields have
 * the types the app reads them as. An answer of another shape is not written, and the value kept
 * from an earlier answer stays.
 */
import { hasFields, isFiniteNumber, isList, isRecord, isText, type AppConfig, type ShapeCheck } from '@/api';
import { jsonKind } from '@/platform/keyValue';
import type { ProfileRecord } from '@/profile/records';

const isFlag: ShapeCheck = (value) => typeof value === 'boolean';

export const configKind = jsonKind<AppConfig>((value) =>
  hasFields(value, {
    system: isRecord,
    appLanguage: isText,
    autoPlayDisabled: isFlag,
    profile: isRecord,
    menu: isList,
    android: isRecord,
    authProvider: isRecord,
    charLimit: isRecord,
    country: isText,
    language: isText,
    genders: isList,
    bloodGroups: isList,
    maritalStatuses: isList,
    dataPrivacies: isList,
    picturePrivacies: isList,
    friendPrivacies: isList,
    followPrivacies: isList,
    geocodeApi: isText,
  })
    ? (value as AppConfig)
    : null,
);

/** The signed-in user's own record: it has an `_id`. */
export const profileKind = jsonKind<ProfileRecord>((value) =>
  hasFields(value, {
    name: isText,
    username: isText,
    email: isText,
    gender: isText,
    dob: isText,
    group: isFiniteNumber,
    type: isFiniteNumber,
    category: isRecord,
    picture: isRecord,
    abayah: isRecord,
    privacy: isRecord,
    dataPrivacy: isRecord,
    link: isRecord,
  }) &&
  isText(value._id) &&
  value._id !== ''
    ? (value as ProfileRecord)
    : null,
);
