/* The footer spinner of a paged comment list. */
import { ListEndSpinner } from '@/ui/ListEndSpinner';

const footer = { paddingVertical: 16 };

export function ActivityIndicatorFooter() {
  return <ListEndSpinner style={footer} />;
}
