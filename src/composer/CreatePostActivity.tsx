/* Not built yet: stands in under its route name. */
import Placeholder from '@/ui/Placeholder';
import type { MainStackScreenProps } from '@/ui/routes';

export default function CreatePostActivity({ route }: MainStackScreenProps<'CreatePostActivity'>) {
  return <Placeholder route={route} />;
}
