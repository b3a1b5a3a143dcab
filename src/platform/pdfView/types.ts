/* A PDF file from the app's own files, shown one page per horizontal swipe. */
import type { ComponentType, Ref } from 'react';

export interface PdfViewHandle {
  /** Shows the page (counted from 1). */
  goToPage(page: number): void;
}

export interface PdfViewProps {
  /** The local file's address. */
  source: string;
  /** The page shown first; a later change shows that page. Pages beyond the end show the last one. */
  page: number;
  width: number;
  height: number;
  onLoad?: (pageCount: number) => void;
  onPageChanged?: (page: number) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
  ref?: Ref<PdfViewHandle>;
  testID?: string;
}

export type PdfViewComponent = ComponentType<PdfViewProps>;
