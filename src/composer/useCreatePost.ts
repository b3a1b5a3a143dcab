/*
 * The text composer's state and its rules over time: the opening reads (again on each kind
 * change), the audience preset of a new post, the ready timer, the loaded edit, the background
 * rule, pictures switching the kind, typing, the system back button and the simulated upload
 * steps; the toolbar's sheets, height and refocus come from `useComposerToolbar`. Every timer is
 * cleared when the screen closes.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { BackHandler, type ScrollView, type TextInput } from 'react-native';

import { getCategories, getPostBackgrounds, getPostConfig, getPostForEdit } from '@/feed';
import { defaultPostAudience } from '@/profile';
import { useAppSelector } from '@/state/store';
import { isBgPost } from '@/ui/bengali';
import { ShowDialog } from '@/ui/feedback';
import { useLoad } from '@/ui/useRead';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import {
  AUDIENCE_MS,
  backgroundRule,
  COMPACT_HEIGHT,
  EXPAND_HEIGHT_EDIT,
  EXPAND_HEIGHT_NEW,
  nextStep,
  READY_MS,
  STEP_MS,
  type PickedImage,
} from './composerRules';
import { getTextArray as piecesOf, mentionTrigger, restyled, type DisplayPiece } from './mentions';
import * as publishing from './publishing';
import {
  categoryKindOf,
  kindWithPictures,
  readBackgrounds,
  readCategories,
  readEditRecord,
  readPostConfig,
  takesBackground,
  type MentionEntry,
  type PostBackground,
  type PostCategoryRecord,
  type PostConfig,
  type PostEditable,
  type PostEditRecord,
} from './records';
import { useComposerToolbar } from './useComposerToolbar';

const KINDS = [1, 2, 5, 6];
const noCategories: PostCategoryRecord[] = [];

/** Timers that end with the screen. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
}

/** The latest value, for callbacks that outlive a render. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

export type EditLoad = 'none' | 'loading' | 'loaded' | 'failed';

export interface CreatePostParams {
  type?: unknown;
  id?: unknown;
}

export interface ComposerRefs {
  editorRef: RefObject<TextInput | null>;
  scrollRef: RefObject<ScrollView | null>;
}

export function useCreatePost(
  params: CreatePostParams | undefined,
  goBack: () => void,
  { editorRef, scrollRef }: ComposerRefs,
) {
  const id = typeof params?.id === 'string' && params.id !== '' ? params.id : undefined;
  const routeKind = typeof params?.type === 'number' && KINDS.includes(params.type) ? params.type : 1;
  const profile = useAppSelector((state) => state.auth.profile);
  const later = useTimers();

  const [kind, setKind] = useState(routeKind);
  const [images, setImages] = useState<PickedImage[]>([]);
  const [pureText, setPureText] = useState('');
  const [content, setContent] = useState<DisplayPiece[]>([]);
  const [list, setList] = useState<MentionEntry[]>([]);
  const [hashtags, setHashtags] = useState<string[]>([]);
  const [category, setCategory] = useState('');
  const [privacy, setPrivacy] = useState(1);
  const [commentPrivacy, setCommentPrivacy] = useState(1);
  const [background, setBackground] = useState<PostBackground | null>(null);
  // The three reads, at once and again on every kind change; each value stays until its next answer.
  const readsKey = `${kind}|${id ?? ''}`;
  const postConfig = useLoad<PostConfig | null>(
    readsKey,
    (answer) => getPostConfig((value: unknown) => answer({ ok: true, data: readPostConfig(value) })),
    { keep: true },
  ).data;
  const categories =
    useLoad<PostCategoryRecord[]>(
      readsKey,
      (answer) =>
        getCategories(categoryKindOf(kind), (value: unknown) =>
          answer({ ok: true, data: readCategories(value) ?? [] }),
        ),
      { keep: true },
    ).data ?? noCategories;
  const backgrounds = useLoad<PostBackground[]>(
    readsKey,
    (answer) =>
      getPostBackgrounds(undefined, (value: unknown) => answer({ ok: true, data: readBackgrounds(value) ?? [] })),
    { keep: true },
  ).data;
  // A new post that takes a background starts on the first one whenever the list arrives.
  const [seenBackgrounds, setSeenBackgrounds] = useState(backgrounds);
  if (seenBackgrounds !== backgrounds) {
    setSeenBackgrounds(backgrounds);
    if (!id && takesBackground(kind) && backgrounds?.[0]) setBackground(backgrounds[0]);
  }
  const [editable, setEditable] = useState<PostEditable | undefined>(true);
  const [ready, setReady] = useState(false);
  const [readyRun, setReadyRun] = useState(0);
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState(-1);
  const [progressText, setProgressText] = useState(publishing.PROCESSING_TEXT);
  const toolbar = useComposerToolbar({
    expandHeight: id ? EXPAND_HEIGHT_EDIT : EXPAND_HEIGHT_NEW,
    startHeight: id ? COMPACT_HEIGHT : EXPAND_HEIGHT_NEW,
    editorRef,
  });
  const { selection, setExtraHeight, setMention } = toolbar;
  const [textHeight, setTextHeight] = useState(0);

  // The route's kind, when it changes while the screen is open.
  const [shownRouteKind, setShownRouteKind] = useState(routeKind);
  if (shownRouteKind !== routeKind) {
    setShownRouteKind(routeKind);
    setKind(routeKind);
  }

  // The background rule: only text posts and questions without pictures, while the text is
  // empty or short, sit on a background.
  const backgroundMode = backgroundRule(kind, pureText, images.length);
  const [shownMode, setShownMode] = useState(backgroundMode);
  if (shownMode !== backgroundMode) {
    setShownMode(backgroundMode);
    // A text that leaves the rule loses its background; back within it, it gets the first one.
    if (!backgroundMode) setBackground(null);
    else if (!background && backgrounds && backgrounds[0]) setBackground(backgrounds[0]);
  }

  // Mentions are drawn in the editor's own size: bold and big on a background, small beside
  // pictures or a long text, whatever mode the pieces were built in (an edit, a sheet's insert).
  if (content.some((piece) => typeof piece !== 'string' && piece.big !== backgroundMode)) {
    setContent(restyled(content, backgroundMode));
  }

  // Pictures switch the kind: 1 and 2, 5 and 6.
  const [shownImages, setShownImages] = useState(images);
  if (shownImages !== images) {
    setShownImages(images);
    if (images.length > 0) {
      setKind((current) => kindWithPictures(current, true));
      setExtraHeight(COMPACT_HEIGHT);
      setBackground(null);
    } else {
      setKind((current) => kindWithPictures(current, false));
      if (!background && backgrounds && backgrounds[0]) setBackground(backgrounds[0]);
    }
  }

  const latest = useLatest({ kind, background, backgrounds, loading, selection, list, backgroundMode, postConfig });

  // Any change of the background mode scrolls back to the top.
  const scrolledMode = useRef(backgroundMode);
  useEffect(() => {
    if (scrolledMode.current === backgroundMode) return;
    scrolledMode.current = backgroundMode;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [backgroundMode, scrollRef]);

  // A new post's audience: the profile's own default, 100 ms after opening and on every change.
  useEffect(() => {
    if (id || !profile) return undefined;
    return later(() => setPrivacy(defaultPostAudience(profile)), AUDIENCE_MS);
  }, [id, profile, later]);

  // The editor may show 900 ms after opening, and again after an edit has loaded.
  useEffect(() => later(() => setReady(true), READY_MS), [readyRun, later]);

  const applyEdit = useCallback((record: PostEditRecord) => {
    const text = typeof record.content === 'string' ? record.content : '';
    if (text !== '') {
      const passes = isBgPost(text);
      if (record.background && passes) setBackground(record.background);
      setContent(record.mentions.length > 0 ? piecesOf(text, record.mentions, passes) : [text]);
      setPureText(text);
    }
    setList(record.mentions);
    if (record.type !== undefined && KINDS.includes(record.type)) setKind(record.type);
    if (record.privacy !== undefined) setPrivacy(record.privacy);
    if (record.commentPrivacy !== undefined) setCommentPrivacy(record.commentPrivacy);
    if (record.category !== undefined) setCategory(record.category);
    setEditable(record.edit);
    if (record.hashtags.length > 0) setHashtags(record.hashtags);
    if ((record.type === 2 || record.type === 6) && record.files.length > 0) {
      setImages(
        record.files.flatMap((file) =>
          typeof file.image?.m === 'string' && file.image.m ? [{ uri: file.image.m, path: file.url }] : [],
        ),
      );
    }
  }, []);

  // An edit: the post's content, once per id. Until it arrives the loader stays; a failed read
  // says so and offers nothing to send.
  const edit = useLoad<PostEditRecord>(
    id ?? '',
    (answer) =>
      getPostForEdit(id ?? '', (value: unknown) => {
        const record = value === false ? null : readEditRecord(value);
        answer(record ? { ok: true, data: record } : { ok: false });
      }),
    { enabled: id !== undefined },
  );
  const editLoad: EditLoad = !id ? 'none' : edit.status === 'ready' ? 'loaded' : edit.status;
  const [appliedEdit, setAppliedEdit] = useState<PostEditRecord | null>(null);
  if (edit.data && appliedEdit !== edit.data) {
    setAppliedEdit(edit.data);
    applyEdit(edit.data);
    setReadyRun((run) => run + 1);
  }

  // The simulated upload steps: each only while the value that started it still holds.
  useEffect(() => {
    const next = nextStep(progress);
    if (next === null) return undefined;
    return later(() => setProgress((current) => (current === progress ? next : current)), STEP_MS);
  }, [progress, later]);

  // The system back button: asks first while a post is being sent; always consumed. Taken again
  // when sending starts or ends, so the screen's own handler stays the newest.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (loading) {
        ShowDialog(
          'Updating post',
          'If you go back now your we may failed to upload your post.',
          [
            { text: 'Go Back', onPress: goBack },
            { text: 'Cancel', style: 'cancel' },
          ],
          { cancelable: true },
        );
      } else goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack, loading]);

  /** The display pieces of a text: the mention list and the background mode unless given. */
  const getTextArray = useCallback(
    (text: string, entries?: readonly MentionEntry[], big?: boolean) =>
      piecesOf(text, entries ?? latest.current.list, big ?? latest.current.backgroundMode),
    [latest],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setPureText(text);
      setExtraHeight(COMPACT_HEIGHT);
      setMention(mentionTrigger(text, latest.current.selection));
      setContent(getTextArray(text));
    },
    [getTextArray, latest, setExtraHeight, setMention],
  );

  const guard = useSubmitOnce();
  const draft = {
    id,
    kind,
    pureText,
    privacy,
    commentPrivacy,
    category,
    background,
    backgroundMode,
    list,
    hashtags,
    images,
    postConfig,
  };
  const draftRef = useLatest(draft);
  const controls = useMemo(() => ({ setLoading, setProgress, setProgressText, later, leave: goBack }), [later, goBack]);
  const savePost = useCallback(() => {
    guard.run((done) => {
      void publishing.savePost(draftRef.current, controls, done);
    });
  }, [guard, draftRef, controls]);
  const updatePost = useCallback(() => {
    guard.run((done) => publishing.updatePost(draftRef.current, controls, done));
  }, [guard, draftRef, controls]);
  const pickImage = useCallback(() => {
    void publishing.pickImage((picks) =>
      publishing.valiDateImage(picks, latest.current.postConfig, (kept) =>
        setImages((current) => [...current, ...kept]),
      ),
    );
  }, [latest]);

  return {
    ...draft,
    setKind,
    setImages,
    setPureText,
    content,
    setContent,
    setList,
    setHashtags,
    setCategory,
    setPrivacy,
    setCommentPrivacy,
    setBackground,
    backgroundMode,
    backgrounds,
    categories,
    editable,
    editLoad,
    ready,
    loading,
    progress,
    progressText,
    toolbar,
    textHeight,
    setTextHeight,
    getTextArray,
    onChangeText,
    savePost,
    updatePost,
    pickImage,
  };
}

export type CreatePostState = ReturnType<typeof useCreatePost>;
