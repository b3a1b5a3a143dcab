/*
 * The sticker picker: a search field over a two-column paged grid of the server's stickers. The
 * hosts hold it only while it is open, so every opening starts empty; a new search text starts
 * the list over at once and answers for an earlier text are dropped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { idOf, usePagedList, type LoadPage } from '@/feed';
import { useLabel } from '@/ui/accessibility';
import { Vibrate } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { Input } from '@/ui/Input';
import { Layout } from '@/ui/layout';
import { Loading } from '@/ui/Loading';
import { Theme } from '@/ui/theme';

import { getStickers } from '../api/comments';
import { stickerImage, type StickerRecord } from './records';

export interface EmojiPickerProps {
  /** The kind picked ("sticker"); the picker shows while it is set. */
  visible: string | false;
  setVisible: (visible: false) => void;
  setEmoji: (sticker: StickerRecord) => void;
}

/** Wait between showing the picker and its first request. */
export const FIRST_REQUEST_DELAY = 200;

const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

const StickerCell = memo(function StickerCell({
  sticker,
  size,
  onChoose,
}: {
  sticker: StickerRecord;
  size: number;
  onChoose: (sticker: StickerRecord) => void;
}) {
  const label = useLabel();
  return (
    <Pressable
      testID={`EmojiPicker.sticker.${idOf(sticker) ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={label('sticker')}
      onPress={() => onChoose(sticker)}
      style={{
        width: size,
        height: size,
        padding: 16,
        backgroundColor: Theme.surface.light,
        borderRightWidth: 1,
        borderBottomWidth: 1,
        borderColor: Theme.line.separator,
      }}
    >
      <Img
        decorative
        source={{ uri: stickerImage(sticker) }}
        resizeMode="cover"
        style={{ width: '100%', height: '100%' }}
      />
    </Pressable>
  );
});

function EmojiPicker({ visible, setVisible, setEmoji }: EmojiPickerProps) {
  const label = useLabel();
  const { width, height } = useWindowDimensions();
  const kind = typeof visible === 'string' ? visible : 'sticker';
  const [search, setSearch] = useState('');
  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), FIRST_REQUEST_DELAY);
    return () => clearTimeout(timer);
  }, []);

  const load = useCallback<LoadPage<StickerRecord>>(
    (page, _next, done) => {
      const keyword = search ? { keyword: search } : {};
      getStickers(page === 1 ? (search ? keyword : null) : { ...keyword, page }, done);
    },
    [search],
  );
  const list = usePagedList<StickerRecord>({
    load,
    resetKey: search,
    enabled: Boolean(visible) && ready,
    end: 'nextFalsy',
    needsNext: true,
    onFirstPage: () => setLoading(false),
  });

  const choose = useCallback(
    (sticker: StickerRecord) => {
      Vibrate();
      setEmoji(sticker);
      setVisible(false);
    },
    [setEmoji, setVisible],
  );
  const cell = Math.floor(width / 2);
  const renderItem = useCallback(
    ({ item }: { item: StickerRecord }) => <StickerCell sticker={item} size={cell} onChoose={choose} />,
    [cell, choose],
  );

  return (
    <View testID="EmojiPicker" style={{ flex: 1, height, backgroundColor: Theme.surface.light }}>
      <View
        style={{
          height: Layout.navBarHeight,
          paddingHorizontal: 12,
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderBottomColor: Theme.line.divider,
        }}
      >
        <Pressable
          testID="EmojiPicker.back"
          accessibilityRole="button"
          accessibilityLabel={label('back')}
          onPress={() => setVisible(false)}
          android_ripple={{ color: Theme.ripple.soft, borderless: true }}
          style={{ width: 30, height: 40, justifyContent: 'center' }}
        >
          <Ionicons name="arrow-back" size={22} color={Theme.text.strong} />
        </Pressable>
        <Text accessibilityRole="header" style={{ fontSize: 16, fontFamily: 'bold', color: Theme.text.strong }}>
          {capitalised(`Choose ${kind}`)}
        </Text>
      </View>
      <Input
        testID="EmojiPicker.search"
        icon="search-outline"
        placeholder={`Search ${kind}`}
        accessibilityLabel={`Search ${kind}`}
        returnKeyType="search"
        value={search}
        onChangeText={setSearch}
        componentStyle={{ height: 44, margin: 12 }}
      />
      <FlatList
        testID="EmojiPicker.grid"
        data={list.rows}
        numColumns={2}
        keyExtractor={(item, index) => idOf(item) ?? `sticker-${index}`}
        renderItem={renderItem}
        onEndReached={list.loadMore}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={5}
        removeClippedSubviews
        ListHeaderComponent={loading ? <Loading height={height - 140} testID="EmojiPicker.loading" /> : null}
        ListFooterComponent={
          !list.ended && list.rows.length > 10 ? (
            <ActivityIndicator size="large" color={Theme.status.spinner} aria-label={label('loading')} />
          ) : null
        }
      />
    </View>
  );
}

export default EmojiPicker;
