/* The pixel size of a picture address, or null when it cannot be read. */
import { Image } from 'react-native';

export function imageSize(uri: string): Promise<{ width: number; height: number } | null> {
  if (!uri) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}
