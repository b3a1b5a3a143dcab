/*
 * What the picture view accepts as a picture: remote and local addresses and bundled pictures.
 * Kept apart from the view, so that a check of an address does not load the image library.
 */
import { blankImage } from '@/api/hosts';

export type ImgSource = number | { uri?: string | null; [key: string]: unknown } | string | null | undefined;

/**
 * Remote and local picture addresses only (the web build serves bundled pictures from its own
 * origin, as "/assets/..."); anything else (script or unknown schemes) is refused.
 */
const allowedAddress = /^(https?:\/\/|file:\/\/|data:image\/|blob:|asset:\/\/|content:\/\/|\/(?!\/))/i;

export function isDrawableSource(source: ImgSource): boolean {
  if (typeof source === 'number') return true;
  const uri = typeof source === 'string' ? source : source && typeof source === 'object' ? source.uri : undefined;
  return typeof uri === 'string' && uri.trim() !== '' && allowedAddress.test(uri.trim());
}

/** The picture to draw: a bundled one as it is, an address trimmed, anything else the blank picture. */
export function normaliseSource(source: ImgSource): number | { uri: string } {
  if (!isDrawableSource(source)) return { uri: blankImage };
  if (typeof source === 'number') return source;
  if (typeof source === 'string') return { uri: source.trim() };
  return { ...(source as object), uri: String((source as { uri: string }).uri).trim() };
}
