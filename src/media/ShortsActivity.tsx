/* Not built yet: stands in under its route name. */
import Placeholder from '@/ui/Placeholder';
import type { ClipStackScreenProps, MainStackScreenProps } from '@/ui/routes';

export default function ShortsActivity({
  route,
}: MainStackScreenProps<'ClipActivity'> | ClipStackScreenProps<'ClipActivity'>) {
  return <Placeholder route={route} />;
}
