/* Not built yet: stands in under its route name. */
import Placeholder, { type PlaceholderProps } from '../placeholders/Placeholder';

export default function TermsActivity(props: PlaceholderProps) {
  return <Placeholder {...props} />;
}
