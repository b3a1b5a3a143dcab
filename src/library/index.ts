/*
 * What the library shares with the subsystems above it: its records and readers (the composer's
 * reference picker), and the search lists that the search and saved-items screens embed. Other
 * subsystems import these from '@/library'; its screens are reached by route name (or, embedded
 * whole, by their own module), never through this file.
 */

// Records and their readers.
export { readAyah, readSurah, readSurahList, text } from './records';
export type { AyahRecord, SurahRecord } from './records';
export { readBook, readBookList, readChapter, readHadith } from './hadith/records';
export type { HadithRecord } from './hadith/records';

// The search lists.
export { AyahSearch } from './search/AyahSearch';
export { DuaSearch } from './search/DuaSearch';
export { HadithSearch } from './search/HadithSearch';
export { useSharedKeyword } from './search/useSharedKeyword';
