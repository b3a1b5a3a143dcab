/* Not built yet: stands in under its route name. */
import Placeholder from '@/ui/Placeholder';
import type { MainStackScreenProps } from '@/ui/routes';

export default function ImageViewActivity({ route }: MainStackScreenProps<'ImageViewActivity'>) {
  return <Placeholder route={route} />;
}
