/* The "Photo Upload" icon: a framed landscape with a sun, a second frame tilted behind it. */
import Svg, { Circle, Path, Rect } from '@/ui/svg';

import { Theme } from '@/ui/theme';

export default function PhotoUploadIcon({ width = 24, height = 23 }: { width?: number; height?: number }) {
  const colour = Theme.composer.photoIcon;
  return (
    <Svg width={width} height={height} viewBox="0 0 511.987 511">
      <Rect
        x={150}
        y={20}
        width={340}
        height={300}
        rx={36}
        fill="none"
        stroke={colour}
        strokeWidth={34}
        transform="rotate(12 320 170)"
      />
      <Rect x={22} y={150} width={360} height={330} rx={36} fill={Theme.text.onDark} stroke={colour} strokeWidth={34} />
      <Path d="M60 440 L170 300 L240 380 L290 330 L350 440 Z" fill={colour} />
      <Circle cx={290} cy={230} r={34} fill={colour} />
    </Svg>
  );
}
