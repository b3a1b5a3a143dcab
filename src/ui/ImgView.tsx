/*
 * The picture view itself: expo-image with memory and disk caching. A missing, unreadable or
 * failing picture shows the placeholder picture instead. The app draws it as `Img` (Img.tsx).
 */
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useMemo, useState } from 'react';

import { blankImage } from '@/api/hosts';

import { normaliseSource, type ImgSource } from './imgSource';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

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

export function ImgView({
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
  const wanted = useMemo(() => normaliseSource(source), [source]);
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

export default ImgView;
