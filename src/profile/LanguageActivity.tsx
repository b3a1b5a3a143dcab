/* Not built yet: stands in under its route name. */
import Placeholder from '@/ui/Placeholder';
import type { MainStackScreenProps } from '@/ui/routes';

export default function LanguageActivity({ route }: MainStackScreenProps<'LanguageActivity'>) {
  return <Placeholder route={route} />;
}
