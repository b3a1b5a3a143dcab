/* The "Privacy Policy" page. */
import type { MainStackScreenProps, RootStackScreenProps } from '@/ui/routes';

import { InfoPage } from './InfoPage';

export default function PrivacyPolicyActivity({
  route,
}: Pick<MainStackScreenProps<'PrivacyPolicyActivity'> | RootStackScreenProps<'PrivacyPolicyExtActivity'>, 'route'>) {
  return <InfoPage routeName={route.name} slug="privacy-policy" title="Privacy Policy" />;
}
