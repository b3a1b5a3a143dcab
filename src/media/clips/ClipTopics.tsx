/* The topics sheet of the Clips tab: a wrapping grid of the clip topics, three to a row. */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { categoryImageOf, type CategoryKeyRecord } from '@/feed';
import { Img } from '@/ui/Img';
import { ModalChild } from '@/ui/ModalChild';
import { Theme } from '@/ui/theme';

export interface ClipTopicsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  tags: CategoryKeyRecord[] | null;
  chosenKey: string | undefined;
  closeValue: number;
  onChoose: (key: string) => void;
  height: number;
}

const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

function ClipTopics({ visible, setVisible, tags, chosenKey, closeValue, onChoose, height }: ClipTopicsProps) {
  const { width } = useWindowDimensions();
  const side = width / 3;
  if (!visible) return null;
  const topics = Array.isArray(tags) ? tags.filter((tag) => tag && typeof tag.key === 'string') : [];
  return (
    <ModalChild
      testID="ShortsActivity.topics"
      visible={visible}
      setVisible={setVisible}
      height={height * 0.7}
      randomClick={closeValue}
    >
      <ScrollView style={{ backgroundColor: Theme.surface.light }} contentContainerStyle={styles.grid}>
        {topics.map((topic) => {
          const picture = categoryImageOf(topic);
          const name = typeof topic.name === 'string' ? topic.name : '';
          return (
            <Pressable
              key={topic.key}
              testID={`ShortsActivity.topic.${topic.key}`}
              accessibilityRole="button"
              aria-pressed={topic.key === chosenKey}
              accessibilityLabel={capitalised(name) || undefined}
              onPress={() => onChoose(topic.key as string)}
              style={[styles.tile, { width: side, height: side }]}
            >
              <View style={[styles.picture, topic.key === chosenKey ? styles.chosen : null]}>
                {picture ? (
                  <Img decorative source={{ uri: picture }} style={{ width: 62, height: 62, borderRadius: 31 }} />
                ) : null}
              </View>
              <Text numberOfLines={1} style={styles.name}>
                {capitalised(name)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </ModalChild>
  );
}

export default memo(ClipTopics);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: Theme.surface.field,
    overflow: 'hidden',
  },
  chosen: { borderWidth: 2, borderColor: Theme.clips.topicRing },
  name: { fontSize: 13, fontFamily: 'font', marginTop: 6, color: Theme.text.strong },
});
