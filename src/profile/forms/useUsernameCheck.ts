/*
 * Whether the username in the field is free. Every change to a non-empty text sends one check at
 * once (the first filling from the profile too); a keystroke marks it free until an answer
 * comes. An answer counts only while the field still holds the text it was asked for, so a late
 * answer for an earlier text never sets the mark. A failed check marks it taken; an answer
 * without a payload is never heard, so the mark stays as it was.
 */
import { useRef, useState } from 'react';

import { checkUsername } from '@/api/user';
import { useLoad } from '@/ui/useRead';

export function useUsernameCheck(username: string): { available: boolean; typed: () => void } {
  const count = useRef(0);
  const checked = useLoad<{ available: boolean; count: number }>(
    username,
    (answer) =>
      checkUsername({ username }, (free) =>
        answer({ ok: true, data: { available: free === true, count: ++count.current } }),
      ),
    { enabled: username !== '', keep: true },
  ).data;
  // A keystroke's mark, until the next answer.
  const [typedAt, setTypedAt] = useState<number | null>(null);
  const answered = checked?.count ?? 0;
  const available = typedAt === answered ? true : (checked?.available ?? true);
  return { available, typed: () => setTypedAt(answered) };
}
