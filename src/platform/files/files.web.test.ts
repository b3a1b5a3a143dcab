/* The web file layer against the API double's PDF, in its in-memory form (Node has no Cache API). */
import { runApiDouble } from '@dev/testing/apiDouble';
import { MUSHAF_PDF } from '@dev/api/library/mushaf';

import { filesService } from './index.web';

const api = runApiDouble();
const target = () => `${filesService.documentDirectory()}edition.pdf`;
const pdfUrl = () => `${api().origin}/cdn/mushaf/print-1.pdf`;
const mode = (download: string) => Object.assign(api().state.mushaf as object, { download });

test.each([
  ['with its length', 'ok', MUSHAF_PDF.length],
  ['without a length', 'nolength', 0],
])('a whole download %s reports its progress and keeps the file', async (_case, how, expected) => {
  mode(how);
  const progress = jest.fn();
  await expect(filesService.download(pdfUrl(), target(), progress)).resolves.toEqual({ status: 200, uri: target() });
  expect(progress).toHaveBeenLastCalledWith({ written: MUSHAF_PDF.length, expected });
  await expect(filesService.getInfo(target())).resolves.toEqual({ exists: true, uri: target() });
  await expect(filesService.readStart(target(), 5)).resolves.toBe('%PDF-');
  await filesService.remove(target());
  await expect(filesService.getInfo(target())).resolves.toEqual({ exists: false, uri: target() });
  await expect(filesService.readStart(target(), 5)).rejects.toThrow();
});

test('a connection broken half-way rejects', async () => {
  mode('cut');
  await expect(filesService.download(pdfUrl(), target(), jest.fn())).rejects.toThrow();
  await expect(filesService.getInfo(target())).resolves.toMatchObject({ exists: false });
});

test('another status resolves with it, and a move puts the file at its new name', async () => {
  mode('404');
  await expect(filesService.download(pdfUrl(), target(), jest.fn())).resolves.toMatchObject({ status: 404 });
  await filesService.move(target(), `${target()}.moved`);
  await expect(filesService.getInfo(target())).resolves.toMatchObject({ exists: false });
  await expect(filesService.getInfo(`${target()}.moved`)).resolves.toMatchObject({ exists: true });
});
