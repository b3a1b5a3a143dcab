/*
 * The printed mushaf editions: GET "ilm/alquran/prints" (three editions; one keyed "../x", one
 * "token"), GET "ilm/alquran/print/<_id>" with `surahPages` and `juzPages`, and each edition's
 * PDF at "<cdn>/mushaf/<_id>.pdf": 12 pages, each printing its mushaf page number, stored last
 * first as the printed editions are.
 *
 * `state.mushaf.download` switches how the PDF is served: "ok" (with Content-Length), "slow"
 * (half, then the rest a second later), "404", "cut" (the connection breaks half-way) and
 * "nolength" (no Content-Length).
 */
import {
  fail,
  ok,
  apiRoute as api,
  cdnRoute,
  type ApiAnswer,
  type ApiRequest,
  type DoubleModule,
  type DoubleState,
} from '../types';
import pages from '../fixtures/mushaf/pages.json';
import prints from '../fixtures/mushaf/prints.json';

export type DownloadMode = 'ok' | 'slow' | '404' | 'cut' | 'nolength';

export interface MushafState {
  download: DownloadMode;
}

export const PAGE_COUNT = 12;

/** A PDF of text pages written by hand: one line of text in the middle of each page. */
export function textPdf(lines: readonly string[]): Buffer {
  const objects: string[] = [];
  // Object numbers count from 1: the list's new length is the number of the object just added.
  const add = (body: string) => objects.push(body);
  const catalog = add('<< /Type /Catalog /Pages 2 0 R >>');
  const pagesIndex = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids: number[] = [];
  for (const line of lines) {
    const text = line.replace(/[\\()]/g, (char) => `\\${char}`);
    const content = `BT /F1 36 Tf 60 400 Td (${text}) Tj ET`;
    const stream = add(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesIndex} 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${stream} 0 R >>`,
      ),
    );
  }
  objects[pagesIndex - 1] =
    `<< /Type /Pages /Kids [${kids.map((kid) => `${kid} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** PDF page p shows mushaf page 12 − p + 1. */
export const MUSHAF_PDF = textPdf(Array.from({ length: PAGE_COUNT }, (_, i) => `Mushaf page ${PAGE_COUNT - i}`));

export const mushafState = (state: DoubleState): MushafState => state.mushaf;

function edition(req: ApiRequest, entry: (typeof prints)[number]) {
  const origin = req.state.origin;
  const { cover, ...fields } = entry as typeof entry & { cover?: string };
  return {
    ...fields,
    ...(cover ? { image: { url: `${origin}/media/mushaf/${cover}` } } : {}),
    pdf: { url: `${origin}/cdn/mushaf/${encodeURIComponent(entry._id)}.pdf` },
  };
}

function pdfAnswer(req: ApiRequest): ApiAnswer {
  const id = (req.params.file ?? '').replace(/\.pdf$/, '');
  if (!prints.some((entry) => entry._id === id)) return fail(404, 'Not found');
  const mode = mushafState(req.state).download;
  if (mode === '404') return fail(404, 'Not found');
  const headers: Record<string, string> = { 'Content-Type': 'application/pdf' };
  if (mode !== 'nolength') headers['Content-Length'] = String(MUSHAF_PDF.length);
  const half = Math.floor(MUSHAF_PDF.length / 2);
  if (mode === 'cut') return { raw: MUSHAF_PDF, headers, stream: { splitAt: half, pauseMs: 50, cut: true } };
  if (mode === 'slow') return { raw: MUSHAF_PDF, headers, stream: { splitAt: half, pauseMs: 1000 } };
  return { raw: MUSHAF_PDF, headers };
}

const mushaf: DoubleModule<'mushaf', MushafState> = {
  key: 'mushaf',
  seed: () => ({ download: 'ok' }),
  routes: [
    api('GET', 'ilm/alquran/prints', (req) => ok(prints.map((entry) => edition(req, entry)))),
    api('GET', 'ilm/alquran/print/:id', (req) => {
      const entry = prints.find((print) => print._id === req.params.id);
      return entry ? ok({ ...edition(req, entry), ...pages }) : fail(404, 'Edition not found');
    }),
    cdnRoute('GET', 'mushaf/:file', pdfAnswer),
  ],
};

export default mushaf;
