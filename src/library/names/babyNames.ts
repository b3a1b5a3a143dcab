/*
 * The filters of the baby names and the names they bring. Every change of a filter asks again
 * `delay` ms later with the filters of that moment; no request is cancelled, but only the answer
 * to the latest change is kept, so the list always matches the filters shown. A change of
 * language or gender clears the chosen letter `delay` ms later.
 */
import { useEffect, useRef, useState } from 'react';

import { Layout } from '@/ui/layout';

import { getIslamicNames, type IslamicNameQuery } from '../namesApi';
import type { IslamicNameRecord } from './records';

export type NameLanguage = 'Bangla' | 'English';
export type NameGender = 'male' | 'female';

export interface NameFilters {
  language: NameLanguage;
  gender: NameGender;
  letter: string;
  search: string;
}

/** `gender`, then `name` for a search text, else `letter` for a chosen letter. */
export function nameQuery({ gender, letter, search }: NameFilters): IslamicNameQuery {
  if (search !== '') return { gender, name: search };
  if (letter !== '') return { gender, letter };
  return { gender };
}

const filterKey = ({ language, gender, letter, search }: NameFilters) =>
  JSON.stringify([language, gender, letter, search]);

/** The letters of the letter column for a language choice. */
export const NAME_LETTERS: Record<NameLanguage, readonly string[]> = {
  Bangla: [...'অআইঈউঊএওকখগঘচছজঝটঠডঢতথদধনপফবভমযরলশষসহ'],
  English: [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
};

export function useBabyNames() {
  const [filters, setFilters] = useState<NameFilters>({ language: 'Bangla', gender: 'male', letter: '', search: '' });
  const [answer, setAnswer] = useState<{ key: string; names: IslamicNameRecord[] | null } | null>(null);
  const generation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, Layout.delay);
    timers.current.add(timer);
  };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      generation.current += 1;
      pending.forEach(clearTimeout);
    };
  }, []);

  const { language, gender, letter, search } = filters;

  useEffect(() => {
    later(() => setFilters((now) => (now.letter === '' ? now : { ...now, letter: '' })));
  }, [language, gender]);

  // Every change shows the spinner until the answer to that change arrives.
  useEffect(() => {
    generation.current += 1;
    const asked = generation.current;
    const shown = { language, gender, letter, search };
    later(() =>
      getIslamicNames(nameQuery(shown), (names) => {
        if (asked === generation.current) setAnswer({ key: filterKey(shown), names });
      }),
    );
  }, [language, gender, letter, search]);
  const names = answer?.key === filterKey(filters) ? answer.names : null;

  const set = <K extends keyof NameFilters>(field: K, value: NameFilters[K]) =>
    setFilters((now) => (now[field] === value ? now : { ...now, [field]: value }));

  return { filters, names, set };
}
