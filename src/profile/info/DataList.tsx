/*
 * One information row: an icon in a light grey circle and the value (horizontal), or a label
 * above the value (vertical). A tap runs the row's action, opens its address or copies it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CopyToClipboard, OpenExternalLinks } from '@/ui/feedback';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { rowTap, shownValue, type DataListFlags } from './dataList';
import type { IconFamily } from './infoRows';

export interface DataListProps extends DataListFlags {
  value?: string;
  icon?: { family: IconFamily; name: string; size: number };
  component?: ReactNode;
  vertical?: boolean;
  onPressAction?: () => void;
  testID?: string;
}

function RowIcon({ family, name, size }: { family: IconFamily; name: string; size: number }) {
  const common = { size, color: Theme.text.body, 'aria-hidden': true } as const;
  if (family === 'FontAwesome5')
    return <FontAwesome5 name={name as ComponentProps<typeof FontAwesome5>['name']} solid {...common} />;
  if (family === 'Fontisto') return <Fontisto name={name as ComponentProps<typeof Fontisto>['name']} {...common} />;
  return <Ionicons name={name as ComponentProps<typeof Ionicons>['name']} {...common} />;
}

function DataList({ value = '', icon, component, vertical, onPressAction, testID, ...flags }: DataListProps) {
  const tap = rowTap(value, { ...flags, hasAction: Boolean(onPressAction) });
  const onPress = () => {
    if (!tap) return;
    if (tap.kind === 'action') onPressAction?.();
    else if (tap.kind === 'open') void OpenExternalLinks(tap.url);
    else CopyToClipboard(tap.text);
  };
  const text = shownValue(value, flags);
  const body = vertical ? (
    <View style={styles.vertical}>
      <Typography style={styles.label}>{flags.keyword}</Typography>
      {component ?? <Typography style={styles.verticalValue}>{text}</Typography>}
    </View>
  ) : (
    <View style={styles.horizontal}>
      {icon ? (
        <View style={styles.circle}>
          <RowIcon {...icon} />
        </View>
      ) : null}
      <View style={styles.fill}>{component ?? <Typography style={styles.value}>{text}</Typography>}</View>
    </View>
  );
  if (!tap) return <View testID={testID}>{body}</View>;
  return (
    <Pressable testID={testID} role={tap.kind === 'open' ? 'link' : 'button'} onPress={onPress}>
      {body}
    </Pressable>
  );
}

export default memo(DataList);
export { DataList };

const styles = StyleSheet.create({
  horizontal: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, gap: 12 },
  vertical: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Theme.surface.soft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  value: { fontSize: 14, color: Theme.text.body },
  label: { fontSize: 16, fontFamily: 'bold', color: Theme.text.strong },
  verticalValue: { fontSize: 14, color: Theme.text.muted },
});
