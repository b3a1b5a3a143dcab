/* The app's own files: the document directory, file information and downloads into it. */

export interface FileInfo {
  exists: boolean;
  /** The file's address as the file system reports it. */
  uri: string;
  /** Its size in bytes: only when asked for (`getInfo(uri, {size: true})`) and the file exists. */
  size?: number;
}

export interface DownloadProgress {
  /** Bytes written so far. */
  written: number;
  /** Bytes the server announced; 0 or less when it announced none. */
  expected: number;
}

export interface DownloadResult {
  /** The HTTP status of the answer. */
  status: number;
  /** Where the answer's body was written. */
  uri: string;
}

export interface FilesService {
  /** The address of the app's document directory; it ends with "/". */
  documentDirectory(): string;
  /**
   * Whether a file exists at the address, and with `size` its size; rejects when the file system
   * cannot say. Besides the app's own files it reads the addresses the pickers give.
   */
  getInfo(uri: string, options?: { size?: boolean }): Promise<FileInfo>;
  /**
   * Downloads the address into a local file, with no headers and no options, reporting progress
   * as it goes. Resolves with the final status whatever it is (the body is written in every
   * case); rejects when the connection fails or is cut off.
   */
  download(url: string, uri: string, onProgress: (progress: DownloadProgress) => void): Promise<DownloadResult>;
  /**
   * The file's first bytes (up to `bytes`), one character per byte; rejects when it cannot be
   * read. Enough to tell a file's kind by its signature.
   */
  readStart(uri: string, bytes: number): Promise<string>;
  /** Moves a file, replacing what stands at the target. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; nothing happens when there is none. */
  remove(uri: string): Promise<void>;
}
