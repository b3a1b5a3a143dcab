/* The "About" page. */
import type { MainStackScreenProps } from '@/ui/routes';

import { InfoPage } from './InfoPage';

export default function AboutActivity({ route }: Pick<MainStackScreenProps<'AboutActivity'>, 'route'>) {
  return <InfoPage routeName={route.name} slug="about" title="About" />;
}
