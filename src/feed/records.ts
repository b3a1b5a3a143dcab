/* Records of the feed that other rooms refer to. The feed fills in the post record itself. */

/** A post as the server sends it; completed by the feed. */
export interface PostRecord {
  _id?: string;
  [field: string]: unknown;
}

/** The floating mini video player: the post whose first file's video plays, and where. */
export interface FloatingVideo {
  item: PostRecord;
  placement?: 'bottom';
  /** Seconds into the video. */
  seek?: number;
}
