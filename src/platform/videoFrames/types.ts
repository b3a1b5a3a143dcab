/* Still pictures of a video, for choosing a thumbnail. */
export interface VideoFrame {
  /** The address of the picture: a file the upload can send. */
  uri: string;
}

export interface VideoFramesService {
  /**
   * A picture of the video at the local address at `timeMs` milliseconds (a time past the end
   * gives the last picture). Rejects when the picture cannot be made.
   */
  grabFrame(uri: string, timeMs: number): Promise<VideoFrame>;
}
