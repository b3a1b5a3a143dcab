/* The image archive: the network's pictures by topic, two to a row; a cell opens the image slider. */
import type { MainStackScreenProps } from '@/ui/routes';

import { ArchiveScreen } from './archive/ArchiveScreen';
import { ARCHIVES } from './archive/archives';

export default function GalleryActivity({ route }: MainStackScreenProps<'GalleryActivity'>) {
  return <ArchiveScreen archive={ARCHIVES.image} params={route.params} />;
}
