/* The "Copyright Policy" page. */
import { InfoPage } from './InfoPage';

export default function CopyRightActivity({ route }: { route?: { name?: string } }) {
  return <InfoPage routeName={route?.name ?? 'CopyRightActivity'} slug="copyright-policy" title="Copyright Policy" />;
}
