/* The error screen's picture, 320 by 160: a gear and a wrench over a small screen. */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export default function ServicePicture() {
  return (
    <Svg width={320} height={160} viewBox="0 0 320 160">
      <Rect x={70} y={30} width={180} height={110} rx={10} fill="#F2F2F5" />
      <Rect x={84} y={44} width={152} height={76} rx={4} fill="#FFFFFF" />
      <Rect x={130} y={140} width={60} height={8} rx={4} fill="#D9D9DE" />
      <G fill="#2CAEA6">
        <Circle cx={145} cy={82} r={22} />
        {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
          <Rect key={angle} x={140} y={54} width={10} height={12} rx={2} transform={`rotate(${angle} 145 82)`} />
        ))}
      </G>
      <Circle cx={145} cy={82} r={9} fill="#FFFFFF" />
      <Path d="M186 64 a14 14 0 1 0 10 24 l18 18 8 -8 -18 -18 a14 14 0 0 0 -18 -16 l8 8 -4 8 -8 -4 z" fill="#333333" />
    </Svg>
  );
}
