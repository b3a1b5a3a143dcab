/* A grey outline of a camera with a round lens and a plus sign at its upper right (267 × 267). */
import Svg, { Circle, Path } from '@/ui/svg';

export function AddPhotoIcon({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 267 267" fill="none">
      <Path
        d="M150 58H101L86 82H44c-12 0-22 10-22 22v104c0 12 10 22 22 22h170c12 0 22-10 22-22v-62"
        stroke="#A9A9A9"
        strokeWidth={16}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={129} cy={154} r={44} stroke="#A9A9A9" strokeWidth={16} />
      <Path d="M214 26v72M178 62h72" stroke="#A9A9A9" strokeWidth={16} strokeLinecap="round" />
    </Svg>
  );
}

export default AddPhotoIcon;
