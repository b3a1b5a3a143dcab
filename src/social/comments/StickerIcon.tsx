/*
 * The sticker button's icon: a rounded square whose lower right corner folds over like a
 * peeling sticker, two eyes and a smile, outlined on an 84 by 84 box with strokes 8 wide.
 */
import Svg, { Circle, Path } from '@/ui/svg';

import { Theme } from '@/ui/theme';

const OUTLINE = 'M16 4 H68 A12 12 0 0 1 80 16 V50 L50 80 H16 A12 12 0 0 1 4 68 V16 A12 12 0 0 1 16 4 Z';
const FOLD = 'M80 50 H62 A12 12 0 0 0 50 62 V80';
const SMILE = 'M26 50 Q38 60 50 52';

export default function StickerIcon({ width = 23, height = 23 }: { width?: number; height?: number }) {
  const stroke = Theme.icons.bar;
  return (
    <Svg width={width} height={height} viewBox="0 0 84 84">
      <Path d={OUTLINE} stroke={stroke} strokeWidth={8} fill="none" strokeLinejoin="round" />
      <Path d={FOLD} stroke={stroke} strokeWidth={8} fill="none" strokeLinejoin="round" strokeLinecap="round" />
      <Circle cx={30} cy={34} r={6} fill={stroke} />
      <Circle cx={54} cy={34} r={6} fill={stroke} />
      <Path d={SMILE} stroke={stroke} strokeWidth={8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
