/*
 * The rich-text parser for `npm run bench`, in Node without a browser: the time to cut 1 MB of
 * server text into its parts, once as one word (a pasted key: letters and digits without a break)
 * and once as prose full of addresses, mentions and hashtags. The median of five runs after a
 * warm-up.
 */
import { performance } from 'node:perf_hooks';

import { parseRichText } from '@/feed/text/richText';

const SIZE = 1_000_000;
const RUNS = 5;

/** Letters and digits in a fixed pseudo-random order, no blank, no punctuation. */
function oneWord(): string {
  const characters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let seed = 1;
  let word = '';
  while (word.length < SIZE) {
    seed = (Math.imul(seed, 48271) >>> 0) % 2147483647;
    word += characters.charAt(seed % characters.length);
  }
  return word;
}

const PARAGRAPH =
  'Assalamu alaikum, read [@1Ayat al-Kursi:262] tonight and [@2Sahih Bukhari 1:bukhari,1] after Fajr. ' +
  'Ask [@3Fatima Noor:u-202] or write to help@vezodud.example, call +880 171 234 5678, and see ' +
  'https://vezodud.example/post/p-1?ref=share. We met at the masjid; #Ramadan #Quran_study ' +
  'The brothers shared dates and water with everyone who came. ';

function prose(): string {
  return PARAGRAPH.repeat(Math.ceil(SIZE / PARAGRAPH.length)).slice(0, SIZE);
}

function medianMs(text: string): number {
  parseRichText(text.slice(0, 10000));
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    parseRichText(text);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return Math.round((times[Math.floor(RUNS / 2)] ?? NaN) * 10) / 10;
}

export function richTextFigures(): string[] {
  return [`rich_text_one_word_1mb_ms ${medianMs(oneWord())}`, `rich_text_prose_1mb_ms ${medianMs(prose())}`];
}
