/* Not built yet: stands in under its route name. */
import Placeholder from '@/ui/Placeholder';
import type { TabScreenProps } from '@/ui/routes';

export default function SalatActivity({ route }: TabScreenProps<'Amal'>) {
  return <Placeholder route={route} />;
}
