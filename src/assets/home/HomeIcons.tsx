/*
 * The icons of the Home feed's create row and of its video sheet, drawn at the size the caller
 * gives (the longer side; the drawing keeps its own proportions).
 */
import Svg, { Circle, Path, Rect } from '@/ui/svg';

export interface HomeIconProps {
  size?: number;
}

/** Width and height for a frame drawn `size` high. */
const boxOf = (size: number, width: number, height: number) => ({ width: (size * width) / height, height: size });

/** A blue pencil writing over an open square frame. */
export function CreatePostIcon({ size = 16 }: HomeIconProps) {
  return (
    <Svg {...boxOf(size, 526, 512)} viewBox="0 0 526 512">
      <Path
        d="M236 64 H96 A64 64 0 0 0 32 128 V416 A64 64 0 0 0 96 480 H384 A64 64 0 0 0 448 416 V276"
        stroke="#3990D5"
        strokeWidth={48}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M430 30 L496 96 L260 332 L176 352 L196 268 Z" fill="#42A5F5" />
      <Path d="M430 30 L496 96 L466 126 L400 60 Z" fill="#3990D5" />
    </Svg>
  );
}

/** An orange rounded speech bubble with a white question mark and a tail below. */
export function QuestionIcon({ size = 18 }: HomeIconProps) {
  return (
    <Svg {...boxOf(size, 62, 68)} viewBox="0 0 62 68">
      <Path
        d="M14 2 H48 A12 12 0 0 1 60 14 V44 A12 12 0 0 1 48 56 H30 L16 66 V56 H14 A12 12 0 0 1 2 44 V14 A12 12 0 0 1 14 2 Z"
        fill="#FCA84C"
      />
      <Path
        d="M23 22 A8 8 0 1 1 33 30 C31 31 31 33 31 36"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={31} cy={45} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

/** A red disc with a white play triangle. */
export function UploadVideoIcon({ size = 16 }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 23 23">
      <Circle cx={11.5} cy={11.5} r={11.5} fill="#ED0820" />
      <Path d="M9 7 L16 11.5 L9 16 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** A black outline of a rounded square with a play triangle. */
export function VideoIcon({ size = 24, color = '#000000' }: HomeIconProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Rect x={2} y={2} width={18} height={18} rx={5} stroke={color} strokeWidth={1.75} fill="none" />
      <Path d="M9 7.4 L14.8 11 L9 14.6 Z" stroke={color} strokeWidth={1.75} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
