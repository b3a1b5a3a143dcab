/* Not built yet: stands in under its route name. */
import Placeholder from '@/ui/Placeholder';
import type { TabScreenProps } from '@/ui/routes';

export default function HomeActivity({ route }: TabScreenProps<'Home'>) {
  return <Placeholder route={route} />;
}
