/*
 * The app's picture view: expo-image with memory and disk caching. A missing, unreadable or
 * failing picture shows the placeholder picture instead.
 */
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useMemo, useState } from 'react';

import { blankImage } from '@/api/hosts';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

export type ImgSource = number | { uri?: string | null; [key: string]: unknown } | string | null | undefined;

export interface ImgProps extends Omit<ImageProps, 'source' | 'resizeMode'> {
  source?: ImgSource;
  resizeMode?: ResizeMode;
  /**
   * A picture that adds nothing to the text or control name beside it: screen readers skip it.
   * A meaningful picture passes `accessibilityLabel` instead.
   */
  decorative?: boolean;
}

const fits: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
};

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

function normalise(source: ImgSource): number | { uri: string } {
  if (!isDrawableSource(source)) return { uri: blankImage };
  if (typeof source === 'number') return source;
  if (typeof source === 'string') return { uri: source.trim() };
  return { ...(source as object), uri: String((source as { uri: string }).uri).trim() };
}

export function Img({
  source,
  resizeMode,
  contentFit,
  onError,
  decorative = false,
  accessibilityLabel,
  alt,
  ...rest
}: ImgProps) {
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const wanted = useMemo(() => normalise(source), [source]);
  const key = typeof wanted === 'number' ? `asset:${wanted}` : wanted.uri;
  // A failure counts for the picture that failed: a new picture gets its own chance to load.
  const failed = failedKey === key;

  const isBlank = typeof wanted !== 'number' && wanted.uri === blankImage;
  const shown = failed && !isBlank ? { uri: blankImage } : wanted;
  // expo-image's web build writes only `accessibilityLabel` into the <img>'s alt; "" marks it decorative.
  const label = decorative ? '' : (accessibilityLabel ?? alt);

  return (
    <Image
      cachePolicy="memory-disk"
      contentFit={contentFit ?? (resizeMode ? fits[resizeMode] : 'cover')}
      {...rest}
      accessible={decorative ? false : (rest.accessible ?? Boolean(label))}
      accessibilityLabel={label}
      source={shown}
      onError={(event) => {
        if (!isBlank) setFailedKey(key);
        onError?.(event);
      }}
    />
  );
}

export default Img;
