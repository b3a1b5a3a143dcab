/*
 * The "Menu" tab: the grid of tools and content sections that the server configures, with the
 * update banner above it when the tab is opened with `update` 1.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { MenuItem as MenuItemRecord } from '@/api/records';
import { useAppSelector } from '@/state';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { TabScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import { MenuSection, visibleSections } from './MenuSection';
import { openMenuItem, type MenuNavigation } from './openMenuItem';
import { UpdateBanner } from './UpdateBanner';

export interface MenuActivityProps {
  navigation: MenuNavigation;
  route: Pick<TabScreenProps<'Menu'>['route'], 'params'>;
}

export function MenuActivity({ navigation, route }: MenuActivityProps) {
  const config = useAppSelector((state) => state.config.config);
  const { width } = useWindowDimensions();
  const sections = visibleSections(config?.menu);
  const onPress = (item: MenuItemRecord) => openMenuItem(item, navigation);

  return (
    <Page testID="Menu">
      <NavBar />
      <ScrollView testID="MenuActivity.grid" style={styles.grid} showsVerticalScrollIndicator={false}>
        {route.params?.update === 1 ? <UpdateBanner android={config?.android} /> : null}
        {sections.map((section, index) => (
          <MenuSection key={index} section={section} index={index} width={width} onPress={onPress} />
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({ grid: { flex: 1, backgroundColor: Theme.surface.light } });

export default MenuActivity;
