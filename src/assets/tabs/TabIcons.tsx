/*
 * The twelve tab icons of the tab bar and the bottom bar. Each is drawn on a 22 by 22 square,
 * clipped to it, with rounded caps and joins; the bars draw them at 23 by 23.
 */
import Svg, { Circle, Path, Rect } from '@/ui/svg';

export interface TabIconProps {
  size?: number;
}

const BOX = '0 0 22 22';
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Pitched roof, walls with rounded lower corners, a door opening in the middle of the base. */
const HOUSE =
  'M2.75 9.25 L11 2.25 L19.25 9.25 V17.75 A2 2 0 0 1 17.25 19.75 H13.6 V14.4 H8.4 V19.75 H4.75 A2 2 0 0 1 2.75 17.75 Z';
/** A play triangle with its corners rounded by the round line joins. */
const PLAY = 'M9 7.4 L14.8 11 L9 14.6 Z';
const CELL = 7.4;
const CELLS = [
  [1.5, 1.5],
  [13.1, 1.5],
  [1.5, 13.1],
  [13.1, 13.1],
];

function House({ size = 23, stroke, width, fill }: TabIconProps & { stroke: string; width: number; fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox={BOX}>
      <Path d={HOUSE} stroke={stroke} strokeWidth={width} fill={fill ?? 'none'} {...round} />
    </Svg>
  );
}

function Grid({ size = 23, stroke, width, fill }: TabIconProps & { stroke: string; width: number; fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox={BOX}>
      {CELLS.map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={CELL}
          height={CELL}
          rx={1.7}
          stroke={stroke}
          strokeWidth={width}
          fill={fill ?? 'none'}
          {...round}
        />
      ))}
    </Svg>
  );
}

function Clock({ size = 23, stroke, width }: TabIconProps & { stroke: string; width: number }) {
  return (
    <Svg width={size} height={size} viewBox={BOX}>
      <Circle cx={11} cy={11} r={10} stroke={stroke} strokeWidth={width} fill="none" />
      <Path d="M11 11 V5 M11 11 L15 13" stroke={stroke} strokeWidth={width} fill="none" {...round} />
    </Svg>
  );
}

function Play({ size = 23, stroke, width }: TabIconProps & { stroke: string; width: number }) {
  return (
    <Svg width={size} height={size} viewBox={BOX}>
      <Circle cx={11} cy={11} r={10} stroke={stroke} strokeWidth={width} fill="none" />
      <Path d={PLAY} stroke={stroke} strokeWidth={width} fill="none" {...round} />
    </Svg>
  );
}

export const HomeTabIcon = ({ size }: TabIconProps) => <House size={size} stroke="#000" width={1.75} />;
export const HomeTabIconLight = ({ size }: TabIconProps) => <House size={size} stroke="#DDDDDD" width={1.5} />;
export const HomeTabIconActive = ({ size }: TabIconProps) => (
  <House size={size} stroke="#303235" fill="#303235" width={1.5} />
);

export const ClipsTabIcon = ({ size }: TabIconProps) => <Play size={size} stroke="#000" width={1.75} />;
// Not called in the app yet: kept with the rest of this set.
export const ClipsTabIconBold = ({ size }: TabIconProps) => <Play size={size} stroke="#000" width={2} />;
export const ClipsTabIconActive = ({ size = 23 }: TabIconProps) => (
  <Svg width={size} height={size} viewBox={BOX}>
    <Circle cx={11} cy={11} r={10} stroke="#F5F5F5" fill="#F5F5F5" strokeWidth={1.5} opacity={0.949} />
    <Path d={PLAY} stroke="#303235" fill="#303235" strokeWidth={1.5} {...round} />
  </Svg>
);

export const MenuTabIcon = ({ size }: TabIconProps) => <Grid size={size} stroke="#000" width={1.75} />;
export const MenuTabIconLight = ({ size }: TabIconProps) => <Grid size={size} stroke="#DDDDDD" width={1.5} />;
export const MenuTabIconActive = ({ size }: TabIconProps) => (
  <Grid size={size} stroke="#303235" fill="#303235" width={1.5} />
);

export const AmalTabIcon = ({ size }: TabIconProps) => <Clock size={size} stroke="#000" width={1.75} />;
export const AmalTabIconLight = ({ size }: TabIconProps) => <Clock size={size} stroke="#DDDDDD" width={1.75} />;
export const AmalTabIconActive = ({ size = 23 }: TabIconProps) => (
  <Svg width={size} height={size} viewBox={BOX}>
    <Circle cx={11} cy={11} r={10} stroke="#000" strokeWidth={1.75} fill="none" />
    <Circle cx={11} cy={11} r={10} fill="#000" />
    <Path d="M11 5 V12 L15.5 13.5" stroke="#fff" strokeWidth={1.75} fill="none" {...round} />
  </Svg>
);
