/*
 * The offline gate's picture: a figure holding an open laptop under a Wi-Fi sign, beside a red
 * disc with a white cross. Drawn square, as wide as the window less 128.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Path, Rect } from '@/ui/svg';

export default function OfflineIllustration({ testID = 'OfflineIllustration' }: { testID?: string }) {
  const { width } = useWindowDimensions();
  const side = Math.max(0, width - 128);
  return (
    <Svg testID={testID} width={side} height={side} viewBox="0 0 600 637">
      {/* ground shadow */}
      <Path d="M90 600 C 180 575, 420 575, 510 600 C 420 625, 180 625, 90 600 Z" fill="#EEF0F3" />
      {/* Wi-Fi sign */}
      <G fill="none" stroke="#2CAEA6" strokeWidth={18} strokeLinecap="round">
        <Path d="M170 150 C 240 85, 360 85, 430 150" />
        <Path d="M210 192 C 260 148, 340 148, 390 192" />
        <Path d="M252 234 C 280 212, 320 212, 348 234" />
      </G>
      <Circle cx={300} cy={268} r={14} fill="#2CAEA6" />
      {/* figure */}
      <Circle cx={300} cy={330} r={36} fill="#F3C9A8" />
      <Path d="M264 322 C 264 285, 336 285, 336 322 C 322 306, 278 306, 264 322 Z" fill="#2B2B2B" />
      <Path d="M232 590 L 246 430 C 250 395, 350 395, 354 430 L 368 590 Z" fill="#333333" />
      <Rect x={262} y={520} width={26} height={70} rx={8} fill="#2B2B2B" />
      <Rect x={312} y={520} width={26} height={70} rx={8} fill="#2B2B2B" />
      {/* open laptop */}
      <Path d="M214 448 L 386 448 L 372 522 L 228 522 Z" fill="#8B8B8B" />
      <Rect x={196} y={520} width={208} height={14} rx={6} fill="#5E5E5E" />
      <Circle cx={300} cy={484} r={9} fill="#F2F2F5" />
      <Path
        d="M232 470 C 212 480, 206 510, 222 520"
        fill="none"
        stroke="#F3C9A8"
        strokeWidth={16}
        strokeLinecap="round"
      />
      <Path
        d="M368 470 C 388 480, 394 510, 378 520"
        fill="none"
        stroke="#F3C9A8"
        strokeWidth={16}
        strokeLinecap="round"
      />
      {/* red disc with a white cross */}
      <Circle cx={468} cy={318} r={62} fill="#cf1322" />
      <G stroke="#FFFFFF" strokeWidth={16} strokeLinecap="round">
        <Path d="M444 294 L 492 342" />
        <Path d="M492 294 L 444 342" />
      </G>
    </Svg>
  );
}
