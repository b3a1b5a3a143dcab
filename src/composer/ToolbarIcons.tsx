/* The toolbar's pictures: category, reference, hashtag and expand, drawn as vectors. */
import Svg, { Path, Rect } from '@/ui/svg';

import { Theme } from '@/ui/theme';

const INK = Theme.text.body;

export function CategoryIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={8} height={8} rx={2} fill="none" stroke={INK} strokeWidth={2} />
      <Rect x={13} y={3} width={8} height={8} rx={4} fill="none" stroke={INK} strokeWidth={2} />
      <Rect x={3} y={13} width={8} height={8} rx={2} fill="none" stroke={INK} strokeWidth={2} />
      <Rect x={13} y={13} width={8} height={8} rx={2} fill="none" stroke={INK} strokeWidth={2} />
    </Svg>
  );
}

export function ReferenceIcon({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 6C10 4.5 7 4 3 4.5v14c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5v-14C17 4 14 4.5 12 6zM12 6v14"
        fill="none"
        stroke={Theme.accent.main}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function HashtagIcon({ size = 21 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 3 7 21M17 3l-2 18M4 8.5h17M3 15.5h17"
        fill="none"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ExpandIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m6 11 6-6 6 6M6 19l6-6 6 6" fill="none" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
