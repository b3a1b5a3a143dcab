/* The "Copyright Policy" page. */
import type { MainStackScreenProps } from '@/ui/routes';

import { InfoPage } from './InfoPage';

export default function CopyRightActivity({ route }: Pick<MainStackScreenProps<'CopyRightActivity'>, 'route'>) {
  return <InfoPage routeName={route.name} slug="copyright-policy" title="Copyright Policy" />;
}
