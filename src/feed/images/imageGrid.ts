/*
 * The picture grid's layout and the viewer's page rules, apart from their views: tiles by the
 * number of pictures, the "+ n" overlay, the page a zoomed picture's overscroll moves to, and what
 * "Remove" leaves.
 */

/** A grid entry: the picture's address and its width-to-height ratio. */
export interface GridImage {
  uri: string;
  ratio?: number;
  [field: string]: unknown;
}

export interface Tile {
  /** Index of the entry the tile shows (and the viewer opens at). */
  index: number;
  left: number;
  top: number;
  width: number;
  height: number;
  /** "+ n" over the fifth tile when more than five pictures are given. */
  more?: string;
}

export interface GridLayout {
  width: number;
  height: number;
  tiles: Tile[];
}

const finiteRatio = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/**
 * The tiles of a grid `W` wide for `count` pictures. `singleHeight` is the height of a lone tile
 * (from the picture's ratio or its measured size).
 */
export function gridLayout(count: number, W: number, singleHeight: number): GridLayout {
  if (count <= 0) return { width: W, height: 0, tiles: [] };
  if (count === 1)
    return { width: W, height: singleHeight, tiles: [{ index: 0, left: 0, top: 0, width: W, height: singleHeight }] };
  const half = W / 2 - 1;
  if (count === 2) {
    return {
      width: W,
      height: W / 2,
      tiles: [
        { index: 0, left: 0, top: 0, width: half, height: W / 2 },
        { index: 1, left: half + 2, top: 0, width: half, height: W / 2 },
      ],
    };
  }
  if (count === 3) {
    return {
      width: W,
      height: W,
      tiles: [
        { index: 0, left: 0, top: 0, width: half, height: W },
        { index: 1, left: half + 2, top: 0, width: half, height: half },
        { index: 2, left: half + 2, top: half + 2, width: half, height: half },
      ],
    };
  }
  if (count === 4) {
    const big = W / 1.5 - 1;
    const side = W - W / 1.5 - 1;
    return {
      width: W,
      height: Math.max(W, 3 * side + 4),
      tiles: [
        { index: 0, left: 0, top: 0, width: big, height: W },
        ...[1, 2, 3].map((index) => ({
          index,
          left: big + 2,
          top: (index - 1) * (side + 2),
          width: side,
          height: side,
        })),
      ],
    };
  }
  const third = W / 3 - 1;
  const secondRow = W / 2 + 2;
  const tiles: Tile[] = [
    { index: 0, left: 0, top: 0, width: half, height: W / 2 },
    { index: 1, left: half + 2, top: 0, width: half, height: W / 2 },
    ...[2, 3, 4].map((index) => ({
      index,
      left: (index - 2) * (third + 2),
      top: secondRow,
      width: third,
      height: third,
    })),
  ];
  if (count > 5) tiles[4] = { ...tiles[4]!, more: `+ ${count - 5}` };
  return { width: W, height: secondRow + third, tiles };
}

/** The lone tile's height: W / ratio for server pictures (square without a ratio). */
export function singleHeightFor(W: number, ratio: unknown): number {
  const r = finiteRatio(ratio);
  return r === null ? W : W / r;
}

/** How far past a picture's edge a drag must go to change the page. */
export interface OverscrollLimits {
  /** Below this (past the left edge) the next page. */
  next: number;
  /** Above this (past the right edge) the previous page. */
  previous: number;
}

/**
 * The page a zoomed picture's drag past its edge moves to: by default more than 20 points past the
 * left edge goes to the next page (unless this is the last), more than 30 past the right to the
 * previous (unless this is the first); else it stays. `overscroll` is positive past the right edge.
 */
export function overscrollPage(
  overscroll: number,
  index: number,
  count: number,
  limits: OverscrollLimits = { next: -20, previous: 30 },
): number {
  if (overscroll < limits.next && index < count - 1) return index + 1;
  if (overscroll > limits.previous && index > 0) return index - 1;
  return index;
}

/** "Remove" on a page: the list without that picture, and the page the viewer moves to. */
export function removeAt<T extends GridImage>(images: T[], index: number): { images: T[]; page: number } {
  const uri = images[index]?.uri;
  return { images: images.filter((image) => image.uri !== uri), page: index > 0 ? index - 1 : 0 };
}

/** The page in view of a pager scrolled to `offset` with pages `width` wide. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}
