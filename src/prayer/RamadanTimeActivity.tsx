/* Not built yet: stands in under its route name. */
import Placeholder from '@/ui/Placeholder';
import type { MainStackScreenProps } from '@/ui/routes';

export default function RamadanTimeActivity({ route }: MainStackScreenProps<'RamadanTimeActivity'>) {
  return <Placeholder route={route} />;
}
