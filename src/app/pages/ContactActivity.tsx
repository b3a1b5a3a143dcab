/* The "Contact" page. */
import { InfoPage } from './InfoPage';

export default function ContactActivity({ route }: { route?: { name?: string } }) {
  return <InfoPage routeName={route?.name ?? 'ContactActivity'} slug="contact" title="Contact" />;
}
