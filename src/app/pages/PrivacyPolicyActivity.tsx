/* The "Privacy Policy" page. */
import { InfoPage } from './InfoPage';

export default function PrivacyPolicyActivity({ route }: { route?: { name?: string } }) {
  return <InfoPage routeName={route?.name ?? 'PrivacyPolicyActivity'} slug="privacy-policy" title="Privacy Policy" />;
}
