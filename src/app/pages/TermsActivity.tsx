/* The "Terms of Service" page. */
import type { MainStackScreenProps, RootStackScreenProps } from '@/ui/routes';

import { InfoPage } from './InfoPage';

export default function TermsActivity({
  route,
}: Pick<MainStackScreenProps<'TermsActivity'> | RootStackScreenProps<'TermsConditionsExtActivity'>, 'route'>) {
  return <InfoPage routeName={route.name} slug="terms-of-service" title="Terms of Service" titleAsWritten />;
}
