/* Not built yet: stands in under its route name. */
import Placeholder from '@/ui/Placeholder';
import type { MainStackScreenProps, TabScreenProps } from '@/ui/routes';

export default function ProfileActivity({
  route,
}: MainStackScreenProps<'ProfileActivity'> | TabScreenProps<'Profile'>) {
  return <Placeholder route={route} />;
}
