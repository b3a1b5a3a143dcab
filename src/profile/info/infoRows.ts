/*
 * The rows of the two information blocks, built from a record: the compact block under the
 * own privacy rule, and the detail sheet with every field the record holds.
 */
import {
  fieldText,
  firstWord,
  formatDob,
  isPersonalGroup,
  isProfessionalGroup,
  linkText,
  privacyAllowed,
  type DataPrivacyKey,
  type LinkKey,
  type ProfileRecord,
} from '../records';
import type { DataListFlags } from './dataList';

export type IconFamily = 'FontAwesome5' | 'Ionicons' | 'Fontisto';

export interface InfoRow extends DataListFlags {
  id: string;
  value: string;
  icon?: { family: IconFamily; name: string; size: number };
  vertical?: boolean;
  /** The row opens the detail sheet. */
  opensDetails?: boolean;
}

interface FieldSpec {
  id: string;
  keyword: string;
  field: keyof ProfileRecord;
  icon: [IconFamily, string];
  personal?: boolean;
  privacy?: DataPrivacyKey;
  flags?: DataListFlags;
}

const FIELDS: FieldSpec[] = [
  {
    id: 'profession',
    keyword: 'Profession',
    field: 'profession',
    icon: ['FontAwesome5', 'briefcase'],
    personal: true,
    privacy: 'profession',
  },
  {
    id: 'education',
    keyword: 'Education',
    field: 'education',
    icon: ['FontAwesome5', 'graduation-cap'],
    personal: true,
    privacy: 'education',
  },
  {
    id: 'phone',
    keyword: 'Phone',
    field: 'phone',
    icon: ['Ionicons', 'call'],
    privacy: 'phone',
    flags: { isPhone: true },
  },
  {
    id: 'email',
    keyword: 'Email',
    field: 'contactEmail',
    icon: ['Ionicons', 'mail'],
    privacy: 'contactEmail',
    flags: { isEmail: true },
  },
  { id: 'address', keyword: 'Address', field: 'address', icon: ['Ionicons', 'location'], flags: { copy: true } },
  {
    id: 'dob',
    keyword: 'Date of Birth',
    field: 'dob',
    icon: ['Ionicons', 'calendar'],
    personal: true,
    privacy: 'dob',
    flags: { noTransform: true },
  },
  {
    id: 'bloodGroup',
    keyword: 'Blood Group',
    field: 'bloodGroup',
    icon: ['Fontisto', 'blood-drop'],
    personal: true,
    privacy: 'bloodGroup',
  },
  {
    id: 'maritalStatus',
    keyword: 'Marital Status',
    field: 'maritalStatus',
    icon: ['Ionicons', 'heart'],
    personal: true,
    privacy: 'maritalStatus',
  },
];

const LINKS: { key: LinkKey; keyword: string; icon: [IconFamily, string] }[] = [
  { key: 'facebook', keyword: 'Facebook', icon: ['FontAwesome5', 'facebook'] },
  { key: 'youtube', keyword: 'youtube', icon: ['FontAwesome5', 'youtube'] },
  { key: 'tiktok', keyword: 'tiktok', icon: ['FontAwesome5', 'tiktok'] },
  { key: 'linkedin', keyword: 'linkedin', icon: ['FontAwesome5', 'linkedin'] },
  { key: 'telegram', keyword: 'telegram', icon: ['FontAwesome5', 'telegram'] },
  { key: 'website', keyword: 'website', icon: ['Ionicons', 'globe-outline'] },
];

/** The text a field shows: "Born on <date>" for the date of birth (nothing when unreadable). */
function valueOf(record: ProfileRecord, spec: FieldSpec): string {
  const text = fieldText(record, spec.field);
  if (!text || spec.field !== 'dob') return text;
  const day = formatDob(text);
  return day ? `Born on ${day}` : '';
}

const row = (spec: FieldSpec, value: string, size: number): InfoRow => ({
  id: spec.id,
  keyword: spec.keyword,
  value,
  icon: { family: spec.icon[0], name: spec.icon[1], size },
  ...spec.flags,
});

/**
 * The compact block: the personal rows for groups 1 to 3, the address for a professional page,
 * each under the own privacy rule, then "View more about <first word>" when `more` is set.
 */
export function compactRows(record: ProfileRecord, own: ProfileRecord | null | undefined, more: boolean): InfoRow[] {
  const personal = isPersonalGroup(record.group);
  const rows: InfoRow[] = [];
  for (const spec of FIELDS) {
    const value = valueOf(record, spec);
    if (!value) continue;
    if (spec.personal && !personal) continue;
    if (spec.id === 'address' && !isProfessionalGroup(record.group)) continue;
    if (spec.privacy && !privacyAllowed(spec.privacy, record, own)) continue;
    rows.push(row(spec, value, spec.id === 'address' ? 14 : 13));
  }
  if (more) {
    rows.push({
      id: 'more',
      keyword: 'More',
      value: `View more about ${firstWord(record.name)}`,
      icon: { family: 'FontAwesome5', name: 'ellipsis-h', size: 13 },
      noTransform: true,
      opensDetails: true,
    });
  }
  return rows;
}

/** The detail sheet: every field the record holds, the first six links, then "About". */
export function detailRows(record: ProfileRecord): InfoRow[] {
  const personal = isPersonalGroup(record.group);
  const rows: InfoRow[] = [];
  for (const spec of FIELDS) {
    const value = valueOf(record, spec);
    if (!value || (spec.personal && !personal)) continue;
    rows.push(row(spec, value, 16));
  }
  for (const link of LINKS) {
    const value = linkText(record, link.key);
    if (!value) continue;
    rows.push({
      id: link.key,
      keyword: link.keyword,
      value,
      icon: { family: link.icon[0], name: link.icon[1], size: link.key === 'website' ? 18 : 16 },
      lowercase: true,
      isLink: true,
    });
  }
  const about = fieldText(record, 'about');
  if (about) rows.push({ id: 'about', keyword: 'About', value: about, vertical: true, noTransform: true });
  return rows;
}
