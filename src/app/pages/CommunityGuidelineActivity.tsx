/* The "Community Guidelines" page. */
import type { MainStackScreenProps } from '@/ui/routes';

import { InfoPage } from './InfoPage';

export default function CommunityGuidelineActivity({
  route,
}: Pick<MainStackScreenProps<'CommunityGuidelineActivity'>, 'route'>) {
  return <InfoPage routeName={route.name} slug="community-guidelines" title="Community Guidelines" />;
}
