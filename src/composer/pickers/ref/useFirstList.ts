/*
 * A side's level-1 list (the surahs, the books): asked 400 ms after the side opens and after each
 * change of language, with none shown meanwhile; an answer without a list keeps the spinner.
 */
import { Layout } from '@/ui/layout';
import { useLoad } from '@/ui/useRead';

const none: never[] = [];

export function useFirstList<T>(lang: string, request: (lang: string, done: (list: T[] | null) => void) => void): T[] {
  return (
    useLoad<T[]>(
      lang,
      (answer) =>
        request(lang, (list) => {
          if (list) answer({ ok: true, data: list });
        }),
      { delay: Layout.delay },
    ).data ?? none
  );
}
