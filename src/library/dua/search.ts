/* The dua screens' search button opens the search screen on no tab. */
import { SearchPage } from '@/ui/routes';

export const DUA_SEARCH = SearchPage.noTab;
