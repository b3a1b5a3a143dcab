/* The "Contact" page. */
import type { MainStackScreenProps } from '@/ui/routes';

import { InfoPage } from './InfoPage';

export default function ContactActivity({ route }: Pick<MainStackScreenProps<'ContactActivity'>, 'route'>) {
  return <InfoPage routeName={route.name} slug="contact" title="Contact" />;
}
