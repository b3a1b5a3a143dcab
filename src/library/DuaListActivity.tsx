/* Not built yet: stands in under its route name. */
import Placeholder from '@/ui/Placeholder';
import type { MainStackScreenProps } from '@/ui/routes';

export default function DuaListActivity({ route }: MainStackScreenProps<'DuaListActivity'>) {
  return <Placeholder route={route} />;
}
