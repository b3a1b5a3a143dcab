/* The browser's list cell: a cell reports its layout when it moves, not only when its size changes. */
import type { LayoutChangeEvent } from 'react-native';

import { watchCell, type CellBox } from './ListCell.web';

/** A stand-in for the browser's resize observer: `resize()` runs its callback as a size change would. */
class FakeResizeObserver {
  static callbacks: (() => void)[] = [];
  static resize() {
    for (const callback of FakeResizeObserver.callbacks) callback();
  }
  constructor(callback: () => void) {
    FakeResizeObserver.callbacks.push(callback);
  }
  observe() {}
  unobserve() {}
}

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});

test('when one row changes height, the rows below it report their new places; rows that stayed do not', () => {
  // Three stacked rows as the page lays them out.
  const box = (offsetTop: number): CellBox => ({ offsetLeft: 0, offsetTop, offsetWidth: 400, offsetHeight: 480 });
  const boxes = { a: box(0), b: box(480), c: box(960) };
  const reports: string[] = [];
  const stops = Object.entries(boxes).map(([key, node]) =>
    watchCell(node, (event: LayoutChangeEvent) =>
      reports.push(`${key}@${event.nativeEvent.layout.y}+${event.nativeEvent.layout.height}`),
    ),
  );

  FakeResizeObserver.resize();
  expect(reports).toEqual(['a@0+480', 'b@480+480', 'c@960+480']);

  // Row a is drawn and shrinks to its own height: b and c move up without changing size.
  reports.length = 0;
  Object.assign(boxes.a, { offsetHeight: 205 });
  Object.assign(boxes.b, { offsetTop: 205 });
  Object.assign(boxes.c, { offsetTop: 685 });
  FakeResizeObserver.resize();
  expect(reports).toEqual(['a@0+205', 'b@205+480', 'c@685+480']);

  // Nothing moved: nothing reports again; a stopped cell never reports.
  reports.length = 0;
  FakeResizeObserver.resize();
  stops[1]!();
  Object.assign(boxes.b, { offsetTop: 0 });
  FakeResizeObserver.resize();
  expect(reports).toEqual([]);
});
