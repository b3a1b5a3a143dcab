/*
 * The recitation screen's routes: GET "ilm/alquran/reciters" (three reciters, each with a `cdn`
 * under the double's media prefix) and "ilm/alquran/ayahs"?surah= (the ayahs of one surah, for
 * the surahs whose texts the library module holds: 1, 112, 113 and 114; others answer 404).
 *
 * Every "<cdn><n>.mp3" of a reciter answers that reciter's own tone (a generated WAV, 20 s, a
 * pitch of its own), so a test can tell the reciters apart by what loads. Tests may drop a
 * reciter from `state.recitation.reciters` to stand for a list that no longer holds one.
 */
import { fail, ok, apiRoute as api, cdnRoute, type DoubleModule, type DoubleState } from '../types';
import { ayahRecord, libraryState } from './quran';

export interface ReciterFixture {
  /** The path segment of its audio folder. */
  slug: string;
  name: string;
  /** Hz of its tone. */
  pitch: number;
  /** Its picture among the double's media. */
  picture: string;
}

export interface RecitationState {
  reciters: ReciterFixture[];
}

export const RECITERS: readonly ReciterFixture[] = [
  { slug: 'alafasy', name: 'Mishary Alafasy', pitch: 440, picture: 'feed/avatar-1.png' },
  { slug: 'sudais', name: 'Abdur-Rahman As-Sudais', pitch: 554, picture: 'feed/avatar-2.png' },
  { slug: 'minshawi', name: 'Mohamed Al-Minshawi', pitch: 659, picture: 'feed/avatar-3.png' },
];

export const recitationState = (state: DoubleState): RecitationState => state.recitation;

/** The address of a reciter's audio folder on this double. */
export const reciterCdn = (origin: string, slug: string) => `${origin}/cdn/reciters/${slug}/`;

const SAMPLE_RATE = 8000;
const SECONDS = 20;

/** A mono 8-bit WAV of a quiet sine tone. */
function tone(pitch: number): Buffer {
  const samples = SAMPLE_RATE * SECONDS;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1)
    wav[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * pitch * i) / SAMPLE_RATE));
  return wav;
}

const tones = new Map<string, Buffer>();
const toneOf = (reciter: ReciterFixture) => {
  const cached = tones.get(reciter.slug) ?? tone(reciter.pitch);
  tones.set(reciter.slug, cached);
  return cached;
};

const recitation: DoubleModule<'recitation', RecitationState> = {
  key: 'recitation',
  seed: () => ({ reciters: RECITERS.map((reciter) => ({ ...reciter })) }),
  routes: [
    api('GET', 'ilm/alquran/reciters', ({ state }) =>
      ok(
        recitationState(state).reciters.map(({ slug, name, picture }) => ({
          name,
          cdn: reciterCdn(state.origin, slug),
          picture: { url: `${state.origin}/media/${picture}` },
        })),
      ),
    ),
    api('GET', 'ilm/alquran/ayahs', (req) => {
      const surah = libraryState(req.state).surahs.find((s) => String(s._id) === req.query.surah);
      if (!surah) return fail(404, 'Surah not found');
      const ayahs = Array.from({ length: surah.ayahCount }, (_, i) => ayahRecord(req, surah, i + 1)).filter(Boolean);
      return ayahs.length ? ok(ayahs) : fail(404, 'Ayahs not found');
    }),
    cdnRoute('GET', 'reciters/:reciter/:file', ({ params }) => {
      // Every reciter ever listed keeps its files, also one dropped from the list.
      const reciter = RECITERS.find((entry) => entry.slug === params.reciter);
      if (!reciter || !/^\d+\.mp3$/.test(params.file ?? '')) return fail(404, 'Not found');
      const wav = toneOf(reciter);
      return { raw: wav, headers: { 'Content-Type': 'audio/wav', 'Content-Length': String(wav.length) } };
    }),
  ],
};

export default recitation;
