/* The dua screens' search button opens the search screen on this page. */
export const DUA_SEARCH = 6;
