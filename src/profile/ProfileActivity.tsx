/* Not built yet: stands in under its route name. */
import Placeholder, { type PlaceholderProps } from '@/ui/Placeholder';

export default function ProfileActivity(props: PlaceholderProps) {
  return <Placeholder {...props} />;
}
