/*
 * The values of a profile form: filled from a source (the signed-in profile, the configuration)
 * at the first render and again whenever the source changes, adjusted while rendering so the
 * first frame already shows them. `fill` takes only what the source has; a missing or empty
 * value leaves the form's own.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';

export function useFilledForm<S, F>(
  source: S,
  initial: () => F,
  fill: (form: F, source: S) => F,
): [F, Dispatch<SetStateAction<F>>] {
  const [form, setForm] = useState<F>(() => fill(initial(), source));
  const [seen, setSeen] = useState<S>(source);
  if (seen !== source) {
    setSeen(source);
    setForm((current) => fill(current, source));
  }
  return [form, setForm];
}
