/*
 * The five sheets of the composers' toolbar: mention, reference, hashtag, audience and category.
 * Each opens from the composer's state and is closed by a new close value above 10 (100 to 101)
 * or by its backdrop and the back key; the contents go when a sheet closes. After a pick every
 * sheet is also set closed at once: a close value alone has been seen to leave one open while
 * the composer redraws.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { chosenState } from '@/ui/accessibility';
import { isBgPost } from '@/ui/bengali';
import { VibrateSoft } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { ModalChild } from '@/ui/ModalChild';
import { ModalPicker } from '@/ui/ModalPicker';
import { Theme } from '@/ui/theme';
import { nextTrigger } from '@/ui/trigger';

import HashTagPicker from './pickers/HashTagPicker';
import MentionPicker from './pickers/MentionPicker';
import type { ReferencePick } from './pickers/ref/reference';
import RefPicker from './pickers/ref/RefPicker';
import { privacyRows, type MentionEntry, type PostCategoryRecord } from './records';
import type { CreatePostRestProps } from './toolbarProps';

export const CATEGORY_CLOSE_MS = 200;

/** The name with the first letter of each word in upper case. */
export const titleCase = (name: unknown): string =>
  typeof name === 'string'
    ? name.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase())
    : '';

/** The chosen category's name, empty when none is chosen. */
export function categoryName(tags: readonly PostCategoryRecord[], chosen: string): string {
  return chosen ? titleCase(tags.find((tag) => tag._id === chosen)?.name) : '';
}

/**
 * A reference picked: entered once per type and value, inserted at the cursor every time (one
 * "*" before, else after, the cursor dropped), and coloured at once. `cursor` is the end of what
 * was inserted.
 */
export function insertReference(
  pick: ReferencePick,
  { pureText, selection, list }: Pick<CreatePostRestProps, 'pureText' | 'selection' | 'list'>,
): { text: string; list: MentionEntry[]; cursor: number } {
  const entry: MentionEntry = {
    type: pick.type,
    display: pick.word,
    value: String(pick.id),
    color: Theme.composer.reference,
    language: pick.language || 'bn',
  };
  const known = list.some((item) => item.value === entry.value && item.type === entry.type);
  const at = Math.min(Math.max(0, Math.trunc(Number(selection) || 0)), pureText.length);
  let before = pureText.slice(0, at);
  let after = pureText.slice(at);
  if (before.endsWith('*')) before = before.slice(0, -1);
  else if (after.startsWith('*')) after = after.slice(1);
  const quote = pick.stringValue ? ` ${pick.stringValue}` : '';
  const upToCursor = `${before}${quote} ${pick.word} `;
  return { text: `${upToCursor}${after}`, list: known ? list : [...list, entry], cursor: upToCursor.length };
}

export default function ToolbarSheets(props: CreatePostRestProps) {
  const { height } = useWindowDimensions();
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );
  const {
    mention,
    setMention,
    referenceModal,
    setReferenceModal,
    hashTagModal,
    setHasTagModal,
    postPrivacyModal,
    setPostPrivacyModal,
    visible,
    setVisible,
    postConfig,
    getTextArray,
    setContent,
    setPureText,
    setList,
  } = props;

  const setReference = (pick: ReferencePick | null | undefined) => {
    if (!pick) return;
    const next = insertReference(pick, props);
    setList(next.list);
    props.setRandomClick3(nextTrigger(100));
    setReferenceModal(false);
    setPureText(next.text);
    setContent(getTextArray(next.text, next.list, isBgPost(next.text)));
    props.moveCursor(next.cursor);
  };

  const chooseCategory = (id: string) => {
    VibrateSoft();
    props.setPostCategory(id);
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      props.setRandomClick(nextTrigger(100));
      setVisible(false);
    }, CATEGORY_CLOSE_MS);
  };

  const which = postPrivacyModal === 'post' || postPrivacyModal === 'comment' ? postPrivacyModal : null;
  const rows = which ? privacyRows(postConfig, which, props.postPrivacy) : [];
  const cell = props.width / 3;

  return (
    <>
      <ModalChild
        testID="CreatePostActivity.mention"
        visible={mention}
        setVisible={(open) => {
          if (!open) setMention(false);
        }}
        height={560}
        randomClick={props.randomClick4}
      >
        {mention ? (
          <MentionPicker<DisplayPieces>
            selection={props.selection}
            pureText={props.pureText}
            setPureText={setPureText}
            setContent={setContent}
            getTextArray={(text, list) => getTextArray(text, list, isBgPost(text))}
            list={props.list}
            setList={setList}
            moveCursor={props.moveCursor}
            setMention={() => {
              props.setRandomClick4(nextTrigger(100));
              setMention(false);
            }}
          />
        ) : null}
      </ModalChild>
      <ModalChild
        testID="CreatePostActivity.reference"
        visible={referenceModal}
        setVisible={(open) => {
          if (!open) setReferenceModal(false);
        }}
        height={height}
        randomClick={props.randomClick3}
      >
        {referenceModal ? <RefPicker setReference={setReference} postConfig={postConfig} /> : null}
      </ModalChild>
      <ModalChild
        testID="CreatePostActivity.hashtag"
        visible={hashTagModal}
        setVisible={(open) => {
          if (!open) setHasTagModal(false);
        }}
        height={height}
        randomClick={props.randomClick2}
      >
        {hashTagModal ? (
          <HashTagPicker
            hash={props.hash}
            postConfig={postConfig}
            setData={(tags) => {
              props.setHash(tags);
              props.setRandomClick2(nextTrigger(100));
              setHasTagModal(false);
            }}
          />
        ) : null}
      </ModalChild>
      <ModalPicker<number>
        testID="CreatePostActivity.audienceSheet"
        visible={which !== null}
        setVisible={(open) => {
          if (!open) setPostPrivacyModal(false);
        }}
        height={460}
        header={
          <Text style={styles.sheetHeader}>
            {which === 'comment' ? 'Who can comment on this post?' : 'Who can see this post and comments?'}
          </Text>
        }
        list={rows.map((row) => ({ value: row.value, name: row.name }))}
        value={which === 'comment' ? props.commentPrivacy : props.postPrivacy}
        setValue={(value) => {
          if (which === 'post') props.setPostPrivacy(value);
          props.setCommentPrivacy(value);
        }}
      />
      <ModalChild
        testID="CreatePostActivity.category"
        visible={visible}
        setVisible={setVisible}
        height={500}
        randomClick={props.randomClick}
      >
        {visible ? (
          <View>
            <Text style={styles.categoryTitle}>Select Category</Text>
            <View style={styles.grid}>
              {props.tags.map((tag) => {
                const chosen = tag._id === props.postCategory;
                return (
                  <Pressable
                    key={tag._id}
                    testID={`CreatePostActivity.category.${tag._id}`}
                    role="button"
                    {...chosenState(chosen)}
                    onPress={() => chooseCategory(tag._id)}
                    style={[styles.cell, { width: cell }]}
                  >
                    <View style={[styles.ring, chosen ? styles.ringChosen : null]}>
                      <Img
                        decorative
                        source={tag.image?.url ? { uri: tag.image.url } : undefined}
                        style={styles.picture}
                      />
                    </View>
                    <Text numberOfLines={2} style={styles.categoryName}>
                      {titleCase(tag.name)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}
      </ModalChild>
    </>
  );
}

type DisplayPieces = ReturnType<CreatePostRestProps['getTextArray']>;

const styles = StyleSheet.create({
  sheetHeader: { fontFamily: 'bold', fontSize: 16, color: Theme.text.strong, padding: 16 },
  categoryTitle: { fontFamily: 'bold', fontSize: 16, color: Theme.text.strong, padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: 130, alignItems: 'center', paddingTop: 8 },
  ring: {
    width: 69.5,
    height: 69.5,
    borderRadius: 35,
    backgroundColor: Theme.surface.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderWidth: 2, borderColor: Theme.line.strong },
  picture: { width: 62, height: 62, borderRadius: 31, backgroundColor: Theme.surface.field },
  categoryName: {
    marginTop: 8,
    fontSize: 13,
    fontFamily: 'font',
    color: Theme.text.body,
    textAlign: 'center',
    paddingHorizontal: 6,
  },
});
