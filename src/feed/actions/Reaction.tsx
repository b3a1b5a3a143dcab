/*
 * The one reaction control of posts, clips and comments. A tap reacts "love", or takes the
 * viewer's reaction away; a long press opens the picker of the five kinds over the button. The
 * counts and the viewer's kind change at once and the request follows; when the server refuses,
 * both come back as they were before the tap and the alert "Failed" tells why.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { reactionIcons } from '@/assets/images';
import { useAppSelector } from '@/state';
import { getSocialCount } from '@/ui/format';
import { showToast, ShowAlert, VibrateSoft } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';
import { useOptimistic } from '@/ui/useOptimistic';

import { sendReaction } from '../api/actions';
import { idOf, type ReactionCounts } from '../records';
import { ReactionPicker } from './ReactionPicker';
import {
  countsWith,
  countsWithout,
  isReactionKind,
  pickerOffsets,
  reactionColor,
  reactionLabel,
  type ReactionKind,
} from './reactions';

export interface ReactionProps {
  /** The reacted item: a post, a clip or a comment. */
  post: { _id?: string; type?: number; myReact?: string | null } | null | undefined;
  react: ReactionCounts;
  setReact: (counts: ReactionCounts) => void;
  /** The total, shown by the label variants that show a number. */
  count?: number;
  /** Accepted from the callers; the control does not call it. */
  setCount?: (count: number) => void;
  /** "comment" reacts to a comment; anything else to a post. */
  from?: string;
  componentStyle?: StyleProp<ViewStyle>;
  /** A label without picture (comments). */
  textOnly?: boolean;
  /** The compact total alone, white (the clip side bar). */
  noText?: boolean;
  /** The total and " People", or "Love". */
  iconOnly?: boolean;
  iconSize?: number;
  /** Places the picker for the clip side bar. */
  shorts?: boolean;
  /** Called first on every tap and long press. */
  onStartReaction?: () => void;
  testID?: string;
}

interface Shown {
  mine: string | null;
  counts: ReactionCounts;
}

const nativeDriver = Platform.OS !== 'web';
const mineOf = (post: ReactionProps['post']) =>
  typeof post?.myReact === 'string' && post.myReact ? post.myReact : null;

export function Reaction({
  post,
  react,
  setReact,
  count = 0,
  from,
  componentStyle,
  textOnly = false,
  noText = false,
  iconOnly = false,
  iconSize,
  shorts = false,
  onStartReaction,
  testID = 'Reaction',
}: ReactionProps) {
  const signedIn = useAppSelector((state) => state.auth.isAuthenticated);
  const [mine, setMine] = useState<string | null>(() => mineOf(post));
  // Another record (or a fresh copy with another reaction): its own reaction shows from now on.
  const recordKey = `${idOf(post) ?? ''}|${mineOf(post) ?? ''}`;
  const [record, setRecord] = useState(recordKey);
  if (record !== recordKey) {
    setRecord(recordKey);
    setMine(mineOf(post));
  }

  const shown = useMemo<Shown>(() => ({ mine, counts: react }), [mine, react]);
  const write = useCallback(
    (next: Shown) => {
      setMine(next.mine);
      setReact(next.counts);
    },
    [setReact],
  );
  const optimistic = useOptimistic(shown, write);

  const target = from === 'comment' ? 'comment' : 'post';
  const send = (kind: string | null) => (settle: (ok: boolean, message?: string) => void) => {
    const id = idOf(post);
    if (!id) return settle(false);
    sendReaction(target, id, kind, post?.type, (result, message) => settle(result !== false, message));
  };
  const failed = (message: string | undefined) => ShowAlert('Failed', message || 'Failed to Save');

  const reactOnPress = (kind: ReactionKind) => {
    const before = optimistic.value;
    optimistic.change({ mine: kind, counts: countsWith(before.counts, kind, before.mine) }, send(kind), {
      onFailure: failed,
    });
  };

  const onPress = () => {
    onStartReaction?.();
    const before = optimistic.value;
    if (before.mine) {
      optimistic.change({ mine: null, counts: countsWithout(before.counts, before.mine) }, send(null), {
        onFailure: failed,
      });
    } else {
      reactOnPress('love');
    }
  };

  // The picker: open from the long press, shown once the button's place is known.
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [measured, setMeasured] = useState(false);
  const [offsets, setOffsets] = useState({ left: 0, top: 0 });
  const onLongPress = () => {
    onStartReaction?.();
    if (!signedIn) {
      showToast('Login to react');
      return;
    }
    setOpen(true);
    setMeasured(false);
    VibrateSoft();
    try {
      button.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
        if (typeof pageX === 'number' && typeof pageY === 'number') {
          setOffsets(pickerOffsets(pageX, pageY, shorts, from));
          setMeasured(true);
        }
      });
    } catch {
      // Not measured: the picker stays hidden.
    }
  };
  const closePicker = (clear: boolean) => {
    setOpen(false);
    if (clear) setOffsets({ left: 0, top: 0 });
  };

  // The picture shrinks while the finger is down and springs back when it is lifted.
  const [scale] = useState(() => new Animated.Value(1));
  const spring = (toValue: number) =>
    Animated.spring(scale, { toValue, bounciness: 16, useNativeDriver: nativeDriver }).start();
  useEffect(() => () => scale.stopAnimation(), [scale]);

  const total = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  const size = iconSize ?? (noText ? 32 : 22);
  const picture = mine ? (isReactionKind(mine) ? reactionIcons[mine] : reactionIcons.love) : reactionIcons.loveGray;
  const labelText = noText
    ? getSocialCount(total)
    : iconOnly
      ? total > 0
        ? `${getSocialCount(total)} People`
        : 'Love'
      : reactionLabel(mine);
  const labelStyle = noText
    ? { color: Theme.text.onDark, fontFamily: 'bold', fontSize: 11, lineHeight: 14, marginTop: 4 }
    : iconOnly
      ? { color: Theme.text.subdued, fontFamily: 'bold', fontSize: 11, lineHeight: 20, marginTop: 3 }
      : {
          color: reactionColor(mine),
          fontFamily: 'medium',
          fontSize: 12,
          lineHeight: textOnly ? 16 : 20,
          marginLeft: textOnly || componentStyle ? 0 : 6,
        };
  const layout: ViewStyle = textOnly
    ? { paddingVertical: 8, paddingRight: 12, paddingLeft: 0, marginRight: 6 }
    : { padding: 12, paddingRight: 12 };

  return (
    <>
      <Pressable
        ref={button}
        testID={testID}
        accessibilityRole="button"
        // The clip bar shows the total as the button's text: its name carries it too.
        accessibilityLabel={`${mine ? reactionLabel(mine) : 'Love'}${noText ? ` ${labelText}` : ''}`}
        aria-pressed={Boolean(mine)}
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={() => spring(0.2)}
        onPressOut={() => spring(1)}
        style={[{ flexDirection: noText || iconOnly ? 'column' : 'row', alignItems: 'center' }, layout, componentStyle]}
      >
        {!textOnly ? (
          <Animated.View style={{ transform: [{ scale }] }}>
            <Img decorative source={picture} style={{ width: size, height: size, borderRadius: size / 2 }} />
          </Animated.View>
        ) : null}
        <Text allowFontScaling={false} style={labelStyle}>
          {labelText}
        </Text>
      </Pressable>
      {open && measured ? (
        <ReactionPicker
          left={offsets.left}
          top={offsets.top}
          onPick={(kind) => reactOnPress(kind)}
          onClose={closePicker}
        />
      ) : null}
    </>
  );
}

export default Reaction;
