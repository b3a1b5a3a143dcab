/*
 * What the video composer reads when it opens: the post service configuration, the "video"
 * categories and, for an edit, the post's record, which fills the fields once. It becomes ready
 * 900 ms after opening (and again 900 ms after the record arrives); the audience of a new post is
 * preset from the signed-in profile 100 ms after it is known. Late answers are dropped.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { getCategories, getPostConfig, getPostForEdit } from '@/feed';
import { defaultPostAudience } from '@/profile';
import { useAppSelector } from '@/state';
import { useLoad } from '@/ui/useRead';

import { AUDIENCE_MS, READY_MS } from '../composerRules';
import { getTextArray, type DisplayPiece } from '../mentions';
import {
  readCategories,
  readEditRecord,
  type MentionEntry,
  type PostCategoryRecord,
  type PostConfig,
  type PostEditable,
  type PostEditRecord,
  readPostConfig,
} from '../records';
import { editVideoInfo, layoutOf, readVideoInfo, type ComposerVideoInfo, type VideoLayout } from './videoComposer';
import { CLIP_KIND } from './videoConfig';

export interface VideoComposerFields {
  kind: number;
  layout: VideoLayout;
  title: string;
  pureText: string;
  /** The shown text: the display pieces of the pure text, or what the toolbar set. */
  content: DisplayPiece[];
  list: MentionEntry[];
  hashtags: string[];
  category: string;
  privacy: number;
  commentPrivacy: number;
  edit: PostEditable | undefined;
  info: ComposerVideoInfo | null;
}

const noCategories: PostCategoryRecord[] = [];

export type EditRead = 'none' | 'loading' | 'ready' | 'failed';

export function useVideoComposer(params: { id?: unknown; type?: unknown; video_info?: unknown } | undefined) {
  const id = typeof params?.id === 'string' && params.id !== '' ? params.id : null;
  const given = typeof params?.type === 'number' && Number.isFinite(params.type) ? params.type : CLIP_KIND;
  const { width } = useWindowDimensions();
  const profile = useAppSelector((state) => state.auth.profile);

  const config = useLoad<PostConfig | null>(`config|${id ?? ''}`, (answer) =>
    getPostConfig((value: unknown) => answer({ ok: true, data: readPostConfig(value) })),
  ).data;
  const categories =
    useLoad<PostCategoryRecord[]>(`video|${id ?? ''}`, (answer) =>
      getCategories('video', (value: unknown) => answer({ ok: true, data: readCategories(value) ?? [] })),
    ).data ?? noCategories;
  const edit = useLoad<PostEditRecord>(
    id ?? '',
    (answer) =>
      getPostForEdit(id ?? '', (value: unknown) => {
        const record = readEditRecord(value);
        answer(record ? { ok: true, data: record } : { ok: false });
      }),
    { enabled: id !== null },
  );
  const editRead: EditRead = id === null ? 'none' : edit.status;
  const [ready, setReady] = useState(false);
  const [fields, setFields] = useState<VideoComposerFields>(() => ({
    kind: given,
    layout: 1,
    title: '',
    pureText: '',
    content: [],
    list: [],
    hashtags: [],
    category: '',
    privacy: 1,
    commentPrivacy: 1,
    edit: true,
    info: id ? null : readVideoInfo(params?.video_info),
  }));

  // The post's record fills the fields once it arrives.
  const [filledFrom, setFilledFrom] = useState<PostEditRecord | null>(null);
  const record = edit.data;
  if (record && filledFrom !== record) {
    setFilledFrom(record);
    const layout = layoutOf(record.layout);
    setFields((now) => ({
      ...now,
      pureText: record.content ? record.content : now.pureText,
      content: record.content ? getTextArray(record.content, record.mentions, false) : now.content,
      list: record.mentions,
      layout,
      title: record.excerpt ?? '',
      kind: record.type ?? now.kind,
      edit: record.edit,
      category: record.category ?? '',
      hashtags: record.hashtags.length > 0 ? record.hashtags : now.hashtags,
      privacy: record.privacy ?? now.privacy,
      commentPrivacy: record.commentPrivacy ?? now.commentPrivacy,
      info: editVideoInfo(record.files[0], layout, width),
    }));
  }

  // Ready 900 ms after opening, and again 900 ms after the record arrived.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!record) return undefined;
    const timer = setTimeout(() => setReady(true), READY_MS);
    return () => clearTimeout(timer);
  }, [record]);

  // A new post's audience follows the signed-in profile; an edit keeps the post's own.
  useEffect(() => {
    if (id || !profile) return undefined;
    const timer = setTimeout(() => {
      setFields((now) => ({ ...now, privacy: defaultPostAudience(profile) }));
    }, AUDIENCE_MS);
    return () => clearTimeout(timer);
  }, [id, profile]);

  /** The display pieces of a text, over the current mention list unless given; never large. */
  const list = fields.list;
  const piecesOf = useCallback(
    (text: string, entries?: readonly MentionEntry[]) => getTextArray(text, entries ?? list, false),
    [list],
  );

  // The post's state as the toolbar and its sheets change it.
  const setters = useMemo(() => {
    const set =
      <K extends keyof VideoComposerFields>(key: K) =>
      (value: VideoComposerFields[K]) =>
        setFields((now) => ({ ...now, [key]: value }));
    return {
      setPureText: set('pureText'),
      setContent: set('content'),
      setList: (next: MentionEntry[] | ((previous: MentionEntry[]) => MentionEntry[])) =>
        setFields((now) => ({ ...now, list: typeof next === 'function' ? next(now.list) : next })),
      setHash: set('hashtags'),
      setPostCategory: set('category'),
      setPostPrivacy: set('privacy'),
      setCommentPrivacy: set('commentPrivacy'),
    };
  }, []);

  return { id, config, categories, ready, editRead, fields, setFields, setters, getTextArray: piecesOf };
}
