/* The "Terms of Service" page. */
import { InfoPage } from './InfoPage';

export default function TermsActivity({ route }: { route?: { name?: string } }) {
  return <InfoPage routeName={route?.name ?? 'TermsActivity'} slug="terms-of-service" title="Terms of Service" titleAsWritten />;
}
