/* The "About" page. */
import { InfoPage } from './InfoPage';

export default function AboutActivity({ route }: { route?: { name?: string } }) {
  return <InfoPage routeName={route?.name ?? 'AboutActivity'} slug="about" title="About" />;
}
