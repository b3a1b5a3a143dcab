/* Not built yet: stands in under its route name. */
import Placeholder, { type PlaceholderProps } from '@/ui/Placeholder';

export default function QuranMushafActivity(props: PlaceholderProps) {
  return <Placeholder {...props} />;
}
