/* Length limits of the profile forms, from the configuration's `charLimit`. */
import type { AppConfig } from '@/api/records';

export type CharLimitKey = 'name' | 'username' | 'about' | 'intro' | 'education' | 'profession';

/** The limit of a field: a positive number of `charLimit`, else none (no counter, no cap). */
export function charLimitOf(config: AppConfig | null | undefined, key: CharLimitKey): number | undefined {
  const limits = config?.charLimit as Record<string, unknown> | undefined;
  const value = limits && typeof limits === 'object' ? limits[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : undefined;
}

/** A profile text that counts as set: a non-empty text. */
export const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
