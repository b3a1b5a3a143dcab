/* The copy of the tab bar at the foot of pushed screens. (Stub until the shell work lands.) */
export interface BottomBarProps {
  type?: string;
}

export default function BottomBar(_props: BottomBarProps) {
  return null;
}
