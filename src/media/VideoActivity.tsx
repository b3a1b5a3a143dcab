/* The video archive: the network's videos by topic; a row opens the clip player. */
import type { MainStackScreenProps } from '@/ui/routes';

import { ArchiveScreen } from './archive/ArchiveScreen';
import { ARCHIVES } from './archive/archives';

export default function VideoActivity({ route }: MainStackScreenProps<'VideoActivity'>) {
  return <ArchiveScreen archive={ARCHIVES.video} params={route.params} />;
}
