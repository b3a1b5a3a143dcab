/* Not built yet: stands in under its route name. */
import Placeholder, { type PlaceholderProps } from '@/ui/Placeholder';

export default function SingleHadithActivity(props: PlaceholderProps) {
  return <Placeholder {...props} />;
}
