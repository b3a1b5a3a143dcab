/*
 * The frame of the profile forms: the bar (the form's title, no search or bell, a back arrow
 * unless `noBack`), then, once the form can be drawn (`ready`: the configuration is in the store,
 * and for some forms the profile too), its body in a scroll area that keeps taps while the
 * keyboard is up, and the save button under it. Until then the bar stands alone.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import { Theme } from '@/ui/theme';

export interface ProfileFormPageProps {
  /** The route name: the root's testID. */
  testID: string;
  title: string;
  noBack?: boolean;
  ready: boolean;
  children?: ReactNode;
  /** Drawn under the scroll area: the save button. */
  footer?: ReactNode;
  /** Drawn over the page (sheets). */
  overlay?: ReactNode;
  /** Shows the body at once, without the delayed fade-in. */
  noDelay?: boolean;
  /** A thin rule above the save button's strip. */
  footerRule?: boolean;
}

export function ProfileFormPage({
  testID,
  title,
  noBack = false,
  ready,
  children,
  footer,
  overlay,
  noDelay = false,
  footerRule = false,
}: ProfileFormPageProps) {
  return (
    <Page testID={testID}>
      <NavBar title={title} back={!noBack} noIcon />
      {ready ? (
        <PageContent noDelay={noDelay}>
          <ScrollView
            testID={`${testID}.form`}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.body}
          >
            {children}
          </ScrollView>
          {footer ? <View style={[styles.footer, footerRule ? styles.footerRule : null]}>{footer}</View> : null}
        </PageContent>
      ) : null}
      {overlay}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  footerRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.line.soft },
});

export default ProfileFormPage;
