/* Not built yet: stands in under its route name. */
import Placeholder, { type PlaceholderProps } from '../placeholders/Placeholder';

export default function RecoveryActivity(props: PlaceholderProps) {
  return <Placeholder {...props} />;
}
