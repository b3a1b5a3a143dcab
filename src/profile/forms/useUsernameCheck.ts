/*
 * Whether the username in the field is free. Every change to a non-empty text sends one check at
 * once (the first filling from the profile too); a keystroke marks it free until an answer
 * comes. An answer counts only while the field still holds the text it was asked for, so a late
 * answer for an earlier text never sets the mark. A failed check marks it taken; an answer
 * without a payload is never heard, so the mark stays as it was.
 */
import { useEffect, useState } from 'react';

import { checkUsername } from '@/api/user';

export function useUsernameCheck(username: string): { available: boolean; typed: () => void } {
  const [available, setAvailable] = useState(true);
  useEffect(() => {
    if (username === '') return;
    let live = true;
    checkUsername({ username }, (answer) => {
      // A newer text ended this check's `live`: its answer no longer says anything about the field.
      if (live) setAvailable(answer === true);
    });
    return () => {
      live = false;
    };
  }, [username]);

  return { available, typed: () => setAvailable(true) };
}
