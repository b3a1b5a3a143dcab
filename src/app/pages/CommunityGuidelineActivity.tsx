/* The "Community Guidelines" page. */
import { InfoPage } from './InfoPage';

export default function CommunityGuidelineActivity({ route }: { route?: { name?: string } }) {
  return <InfoPage routeName={route?.name ?? 'CommunityGuidelineActivity'} slug="community-guidelines" title="Community Guidelines" />;
}
