/*
 * The action column at the right edge of a clip page: reaction, comments, save (others' clips),
 * share, mini player, full screen and options. Reaction counts and the saved mark start from the
 * clip record and are taken again whenever the record changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CommentIcon,
  MiniPlayerIcon,
  Reaction,
  SaveUnsaved,
  ShareComponent,
  type PostRecord,
  type ReactionCounts,
} from '@/feed';
import { useLabel } from '@/ui/accessibility';
import { getReactCount, getSocialCount } from '@/ui/format';
import { IconButton } from '@/ui/IconButton';
import { Theme } from '@/ui/theme';

const NO_REACTIONS: ReactionCounts = { love: 0, haha: 0, wow: 0, sad: 0, angry: 0 };

/** The counts shown: the clip's own, or all five kinds at 0 when it has none. */
export function reactionsOf(item: PostRecord | null | undefined): ReactionCounts {
  const react = item?.react;
  return react && typeof react === 'object' ? react : NO_REACTIONS;
}

export interface ClipActionsProps {
  item: PostRecord;
  own: boolean;
  authId: string | undefined;
  /** Renews the hide deadline. */
  onInteract: () => void;
  onComments: () => void;
  onMiniPlayer: () => void;
  onFullScreen: () => void;
  onOptions: () => void;
}

function ClipActions({
  item,
  own,
  authId,
  onInteract,
  onComments,
  onMiniPlayer,
  onFullScreen,
  onOptions,
}: ClipActionsProps) {
  const label = useLabel();
  const [record, setRecord] = useState(item);
  const [react, setReact] = useState(() => reactionsOf(item));
  const [saved, setSavedState] = useState(Boolean(item.mySave));
  if (record !== item) {
    setRecord(item);
    setReact(reactionsOf(item));
    setSavedState(Boolean(item.mySave));
  }
  const count = useMemo(() => getReactCount(react), [react]);
  const setSaved = (value: boolean) => {
    setSavedState(value);
    onInteract();
  };

  return (
    <View style={styles.column} testID="VideoComponent.actions">
      <Reaction
        testID="VideoComponent.reaction"
        post={item}
        react={react}
        setReact={setReact}
        count={count}
        iconSize={30}
        shorts
        noText
        onStartReaction={onInteract}
        componentStyle={{ flexDirection: 'column', alignItems: 'center', marginBottom: 12 }}
      />
      <Pressable
        testID="VideoComponent.comments"
        accessibilityRole="button"
        accessibilityLabel={`${label('clip_comments')} ${getSocialCount(item.comment)}`}
        onPress={onComments}
        style={styles.item}
      >
        <CommentIcon width={26} height={26} colour={Theme.text.onDark} />
        <Text style={styles.count}>{getSocialCount(item.comment)}</Text>
      </Pressable>
      {own ? null : (
        <View style={styles.item}>
          <SaveUnsaved
            testID="VideoComponent.save"
            userId={item.user?._id}
            authId={authId ?? null}
            saved={saved}
            setSaved={setSaved}
            id={item._id}
            size={28}
            type="post"
            from="post"
            post_type={item.type}
            short
          />
        </View>
      )}
      <ShareComponent item={item} from="clip" />
      <IconButton testID="VideoComponent.miniPlayer" label="mini_player" onPress={onMiniPlayer} style={styles.item}>
        <MiniPlayerIcon width={20} height={20} colour={Theme.text.onDark} />
      </IconButton>
      <IconButton testID="VideoComponent.fullScreen" label="full_screen" onPress={onFullScreen} style={styles.item}>
        <Ionicons name="scan" size={24} color={Theme.text.onDark} />
      </IconButton>
      <IconButton testID="VideoComponent.options" label="more" onPress={onOptions} style={styles.item}>
        <Ionicons name="ellipsis-horizontal" size={23} color={Theme.text.onDark} />
      </IconButton>
    </View>
  );
}

export default memo(ClipActions);

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 0, bottom: 80, width: 54, alignItems: 'center' },
  item: { width: '100%', minHeight: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  count: { color: Theme.text.onDark, fontFamily: 'bold', fontSize: 11, marginTop: 2 },
});
