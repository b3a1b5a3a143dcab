/* Not built yet: stands in under its route name. */
import Placeholder from '@/ui/Placeholder';
import type { MainStackScreenProps } from '@/ui/routes';

export default function QuranActivity({ route }: MainStackScreenProps<'QuranActivity'>) {
  return <Placeholder route={route} />;
}
