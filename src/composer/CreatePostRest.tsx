/*
 * The toolbar under a composer's editor, with its rows and the five sheets they open (mention,
 * reference, hashtag, audience, category); for a post that may not be edited, the notice with the
 * server's message in its place. It grows, moves between its compact and expanded heights and
 * shrinks in 200 ms; the composer's pan lies on it. It holds no state beyond its sheets': it
 * draws the composer's state and changes it through the setters handed over.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { isBgPost } from '@/ui/bengali';
import { GestureArea } from '@/ui/gestures';
import { Theme } from '@/ui/theme';

import PhotoUploadIcon from './PhotoUploadIcon';
import { CategoryIcon, ExpandIcon, HashtagIcon, ReferenceIcon } from './ToolbarIcons';
import ToolbarSheets, { categoryName } from './ToolbarSheets';
import { editMessage, isEditable } from './records';
import type { CreatePostRestProps } from './toolbarProps';

/**
 * Milliseconds for a full change of height. The value is the same for growing, shrinking and
 * switching forms, whatever the distance.
 */
export const TOOLBAR_MS = 200;

export type { CreatePostRestProps };

/**
 * One description serves both forms of the toolbar: the compact one draws the icon alone, the
 * expanded one adds the label and the value.
 */
interface Row {
  key: string;
  label: string;
  /** What a screen reader says of the icon alone, when it shows more than the label. */
  spoken?: string;
  icon: ReactNode;
  /**
   * Drawn in the expanded form only, and only when it is not empty.
   */
  value?: string;
  onPress: () => void;
}

export default function CreatePostRest(props: CreatePostRestProps) {
  const { id, editable, isVideo, extraHeight, compactHeight, expandHeight, setExtraHeight, gesture, pickImage } = props;
  const label = useLabel();
  // The mention and reference sheets take the toolbar's place, so it is hidden while either is
  // open. The hashtag, audience and category sheets do not affect it.
  const shown = !props.mention && !props.referenceModal && isEditable(editable);
  const target = shown ? extraHeight : 0;
  // The initialiser runs once, so the same animated value lives through later renders. It starts
  // at 0, which makes the toolbar grow into view the first time it is shown.
  const [height] = useState(() => new Animated.Value(0));
  // Drawn while shown, and while it shrinks away.
  const [gone, setGone] = useState(!shown);
  // Set during render, not in an effect: React renders again before committing, and `gone` is
  // already false when a later hiding begins. Without this the toolbar would vanish at once the
  // second time instead of shrinking.
  if (shown && gone) setGone(false);

  useEffect(() => {
    // The native driver cannot animate layout properties such as height, so this has to run in
    // JavaScript.
    const run = Animated.timing(height, { toValue: target, duration: TOOLBAR_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      // A run that was stopped reports `finished` as false. If the toolbar is shown again while it
      // shrinks, the old run therefore cannot mark it as gone.
      if (finished && !shown) setGone(true);
    });
    // Stops the old run when the target changes or the component unmounts. The next one starts
    // from the height reached so far, so there is no jump.
    return () => run.stop();
  }, [height, shown, target]);
  const drawn = shown || !gone;

  const message = editMessage(editable);
  const sheets = <ToolbarSheets {...props} />;
  // This return has to stay below the hooks, which must run in the same order in each render. The
  // sheets are still mounted for a post that cannot be edited, and an empty message draws no box.
  if (!isEditable(editable)) {
    return (
      <>
        {message ? (
          <View testID="CreatePostActivity.notice" style={styles.notice}>
            <Text style={styles.noticeText}>{message}</Text>
          </View>
        ) : null}
        {sheets}
      </>
    );
  }

  const count = props.hash.length;
  const rows: Row[] = [];
  // Photos are offered for a new post only, never for a video or an edit, and only if the composer
  // handed over a picker. The other rows are there in each case.
  if (!id && !isVideo && pickImage) {
    rows.push({
      key: 'photo',
      label: 'Photo Upload',
      icon: <PhotoUploadIcon width={24} height={23} />,
      onPress: pickImage,
    });
  }
  rows.push(
    {
      key: 'category',
      label: 'Category',
      icon: <CategoryIcon size={22} />,
      value: categoryName(props.tags, props.postCategory),
      // Opens the category sheet: despite its general name, `setVisible` belongs to that one.
      onPress: () => props.setVisible(true),
    },
    {
      key: 'reference',
      label: 'Ayah / Hadith',
      icon: <ReferenceIcon size={26} />,
      // Goes through `openReference` rather than the setter alone, because the shown text must be
      // prepared before the sheet opens.
      onPress: () => openReference(props),
    },
    {
      key: 'hashtag',
      label: 'Hashtag',
      spoken: count > 0 ? `Hashtag ${count}` : undefined,
      icon: (
        <View>
          <HashtagIcon size={21} />
          {count > 0 ? (
            <View testID="CreatePostActivity.toolbar.hashtag.count" style={styles.badge}>
              <Text style={styles.badgeText}>{String(count)}</Text>
            </View>
          ) : null}
        </View>
      ),
      onPress: () => props.setHasTagModal(true),
    },
  );
  // A height equal to `compactHeight` still counts as compact. The form follows `extraHeight`, the
  // height aimed at, not the animated one, so the rows change at the start of the movement.
  const compact = extraHeight <= compactHeight;

  return (
    <>
      {drawn ? (
        <GestureArea gesture={gesture}>
          <Animated.View testID="CreatePostActivity.toolbar" style={[styles.toolbar, { height }]}>
            {compact ? (
              <View style={styles.compact}>
                {rows.map((row) => (
                  <Pressable
                    key={row.key}
                    testID={`CreatePostActivity.toolbar.${row.key}`}
                    accessibilityRole="button"
                    accessibilityLabel={row.spoken ?? row.label}
                    onPress={row.onPress}
                    android_ripple={{ color: Theme.composer.ripple }}
                    style={styles.compactIcon}
                  >
                    {row.icon}
                  </Pressable>
                ))}
                <Pressable
                  testID="CreatePostActivity.toolbar.expand"
                  accessibilityRole="button"
                  accessibilityLabel={label('more')}
                  onPress={() => setExtraHeight(expandHeight)}
                  style={styles.compactIcon}
                >
                  <ExpandIcon size={22} />
                </Pressable>
              </View>
            ) : (
              rows.map((row) => (
                <Pressable
                  key={row.key}
                  testID={`CreatePostActivity.toolbar.${row.key}`}
                  accessibilityRole="button"
                  onPress={row.onPress}
                  android_ripple={{ color: Theme.composer.ripple }}
                  style={styles.row}
                >
                  <View style={styles.rowIcon}>{row.icon}</View>
                  <Text style={styles.rowLabel}>{row.label}</Text>
                  {row.value ? (
                    <Text
                      testID={`CreatePostActivity.toolbar.${row.key}.value`}
                      numberOfLines={1}
                      style={styles.rowValue}
                    >
                      {row.value}
                    </Text>
                  ) : null}
                </Pressable>
              ))
            )}
          </Animated.View>
        </GestureArea>
      ) : null}
      {sheets}
    </>
  );
}

/**
 * "Ayah / Hadith": the shown text loses one "*" at the cursor (before it, else after it) and
 * takes one blank there; the plain text stays until the next change. Then the reference sheet opens.
 */
export function openReference({
  pureText,
  selection,
  setContent,
  getTextArray,
  setReferenceModal,
}: CreatePostRestProps) {
  // Makes a usable index of whatever the selection holds: a value that is no number becomes 0, a
  // fraction is cut, and the result is kept between 0 and the text's length. For a text of 6
  // characters, 9 becomes 6 and -1 becomes 0.
  const at = Math.min(Math.max(0, Math.trunc(Number(selection) || 0)), pureText.length);
  let before = pureText.slice(0, at);
  let after = pureText.slice(at);
  // At most one "*" goes, and the one before the cursor wins. With "a**b" at 2 the result is "a
  // *b".
  if (before.endsWith('*')) before = before.slice(0, -1);
  else if (after.startsWith('*')) after = after.slice(1);
  const text = `${before} ${after}`;
  // The background check is made on the new text, so the pieces and that flag agree with each
  // other even when removing the "*" changes the answer.
  setContent(getTextArray(text, undefined, isBgPost(text)));
  // Opening the reference sheet also makes the toolbar's `shown` false, so the toolbar starts to
  // shrink with this call.
  setReferenceModal(true);
}

/**
 * `overflow: 'hidden'` cuts off the rows while the animated height is smaller than they are;
 * without it they would spill over during the movement. The badge is placed against the view
 * around the icon, and its negative offsets let it stand out over the icon's corner.
 */
const styles = StyleSheet.create({
  toolbar: {
    overflow: 'hidden',
    backgroundColor: Theme.surface.light,
    borderTopWidth: 1,
    borderTopColor: Theme.composer.toolbarLine,
  },
  compact: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 18 },
  compactIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Theme.composer.toolbarLine,
  },
  rowIcon: { width: 30, alignItems: 'center' },
  rowLabel: { marginLeft: 10, fontSize: 14, fontFamily: 'medium', color: Theme.text.strong },
  rowValue: {
    marginLeft: 'auto',
    maxWidth: '45%',
    fontSize: 13,
    fontFamily: 'font',
    color: Theme.composer.toolbarValue,
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Theme.status.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Theme.text.onDark, fontSize: 10, fontFamily: 'font' },
  notice: { margin: 12, padding: 14, borderRadius: 8, backgroundColor: Theme.composer.notice },
  noticeText: { fontSize: 14, fontFamily: 'font', color: Theme.text.body },
});
