/*
 * The web build's document directory: files are responses kept in the Cache API under addresses
 * of the app's own origin that the server never answers ("<origin>/__files/documents/<name>"),
 * or in memory for the page's life where the Cache API is missing (an insecure origin).
 */
const CACHE = 'vezodud-files';
const memory = new Map<string, Blob>();

const hasCaches = () => typeof caches !== 'undefined';

export function documentDirectory(): string {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return `${origin}/__files/documents/`;
}

export async function readFile(uri: string): Promise<Blob | null> {
  if (!hasCaches()) return memory.get(uri) ?? null;
  const answer = await (await caches.open(CACHE)).match(uri);
  return answer ? answer.blob() : null;
}

export async function writeFile(uri: string, data: Blob): Promise<void> {
  if (!hasCaches()) {
    memory.set(uri, data);
    return;
  }
  const headers = { 'Content-Type': data.type || 'application/octet-stream', 'Content-Length': String(data.size) };
  await (await caches.open(CACHE)).put(uri, new Response(data, { headers }));
}

export async function removeFile(uri: string): Promise<void> {
  if (!hasCaches()) {
    memory.delete(uri);
    return;
  }
  await (await caches.open(CACHE)).delete(uri);
}
