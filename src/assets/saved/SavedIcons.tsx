/*
 * The library kinds of the saved-items tiles, drawn on a 48 × 48 canvas and scaled to `size`:
 * an open book on a crossed stand (ayah), a closed book with an ornamented cover (hadith) and
 * two hands raised in supplication (dua).
 */
import Svg, { Circle, Path, Rect } from '@/ui/svg';

export interface SavedIconProps {
  size?: number;
}

const stroke = {
  stroke: '#333333',
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** An open book resting on an X-shaped book stand, in outline. */
export function AyahIcon({ size = 27 }: SavedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 14 C18 10 11 10 5 12 V30 C11 28 18 28 24 32 Z" {...stroke} />
      <Path d="M24 14 C30 10 37 10 43 12 V30 C37 28 30 28 24 32" {...stroke} />
      <Path d="M12 33 L34 44 M36 33 L14 44" {...stroke} />
    </Svg>
  );
}

/** A closed book from the front, its spine at the left, a square ornament on the cover. */
export function HadithIcon({ size = 27 }: SavedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={8} y={4} width={32} height={40} rx={3} {...stroke} />
      <Path d="M14 4 V44" {...stroke} />
      <Rect x={19} y={15} width={16} height={16} {...stroke} strokeWidth={2} />
      <Circle cx={27} cy={15} r={1.8} {...stroke} strokeWidth={1.5} />
      <Circle cx={27} cy={31} r={1.8} {...stroke} strokeWidth={1.5} />
      <Circle cx={19} cy={23} r={1.8} {...stroke} strokeWidth={1.5} />
      <Circle cx={35} cy={23} r={1.8} {...stroke} strokeWidth={1.5} />
      <Rect x={25} y={21} width={4} height={4} {...stroke} strokeWidth={1.5} />
    </Svg>
  );
}

/** Two hands raised side by side, palms up, filled black at 91 % opacity. */
export function DuaIcon({ size = 29 }: SavedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M22 44 H13 C11 38 6 33 5 25 L4 13 C4 11 7 11 7.5 13 L9 22 L10 8 C10 6 13 6 13 8 L13.5 20 L14.5 5 C14.5 3 17.5 3 17.5 5 L17.8 20 L19 8 C19 6 22 6 22 8 L22.5 30 Z"
        fill="#000000"
        fillOpacity={0.91}
      />
      <Path
        d="M26 44 H35 C37 38 42 33 43 25 L44 13 C44 11 41 11 40.5 13 L39 22 L38 8 C38 6 35 6 35 8 L34.5 20 L33.5 5 C33.5 3 30.5 3 30.5 5 L30.2 20 L29 8 C29 6 26 6 26 8 L25.5 30 Z"
        fill="#000000"
        fillOpacity={0.91}
      />
    </Svg>
  );
}
