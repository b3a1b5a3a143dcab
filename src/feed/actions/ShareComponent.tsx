/*
 * The share button of a post, in three looks (the action bar, the post details bar, the clip
 * player), and the full-height sheet it opens. A share is never shared as such: the sheet works on
 * the post it shares.
 */
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { ModalChild } from '@/ui/ModalChild';
import { Theme } from '@/ui/theme';

import type { PostRecord } from '../records';
import { ShareActionComp } from './ShareActionComp';
import { ShareIcon } from './ShareIcon';
import { ShareIconWhite } from './ShareIconWhite';
import { sharedPostOf } from './sharing';

export interface ShareComponentProps {
  item: PostRecord;
  /** "postBottomDetails": the post details screen's look. */
  type?: string;
  /** "clip": the clip player's look. */
  from?: string;
}

const label = { fontFamily: 'medium', color: Theme.reaction.none } as const;

export function ShareComponent({ item, type, from }: ShareComponentProps) {
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [randomClick, setRandomClick] = useState(10);
  const shared = sharedPostOf(item);

  const button =
    from === 'clip' ? (
      <Pressable
        testID="ShareComponent.open"
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={() => setVisible(true)}
        style={{ width: '100%', height: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 8 }}
      >
        <ShareIconWhite width={26} height={26} />
      </Pressable>
    ) : type === 'postBottomDetails' ? (
      <Pressable
        testID="ShareComponent.open"
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={{ alignItems: 'center', justifyContent: 'flex-end' }}
      >
        <ShareIcon width={24} height={24} />
        <Text allowFontScaling={false} style={[label, { fontSize: 11, lineHeight: 22 }]}>
          Share
        </Text>
      </Pressable>
    ) : (
      <Pressable
        testID="ShareComponent.open"
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        android_ripple={{ color: Theme.ripple.medium }}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingVertical: 12,
          paddingRight: 8,
        }}
      >
        <ShareIcon width={21} height={21} />
        <Text allowFontScaling={false} style={[label, { fontSize: 12, lineHeight: 20, marginLeft: 6 }]}>
          Share
        </Text>
      </Pressable>
    );

  return (
    <View>
      {button}
      {visible && shared ? (
        <ModalChild
          testID="ShareComponent.sheet"
          visible={visible}
          setVisible={setVisible}
          height={height}
          fullHeight
          headerTitle="Share"
          randomClick={randomClick}
        >
          <ShareActionComp item={shared} setRandomClick={setRandomClick} />
        </ModalChild>
      ) : null}
    </View>
  );
}

export default ShareComponent;
