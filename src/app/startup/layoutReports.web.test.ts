import { dropBoxlessReports } from './layoutReports.web';

type Entry = { target: { getClientRects(): { length: number } }; name: string };

/** A stand-in for the browser's observer: the test delivers entries to the callback it was made with. */
function fakeHost() {
  const made: ((entries: Entry[], observer: unknown) => void)[] = [];
  class FakeObserver {
    constructor(callback: (entries: Entry[], observer: unknown) => void) {
      made.push(callback);
    }
    observe() {}
  }
  const host: { ResizeObserver?: unknown } = { ResizeObserver: FakeObserver };
  return { host, made, FakeObserver };
}

const entry = (name: string, boxes: number): Entry => ({ name, target: { getClientRects: () => ({ length: boxes }) } });

describe('dropBoxlessReports', () => {
  test.each([
    [
      'a shown view and one of a covered screen: only the shown one',
      [entry('shown', 1), entry('covered', 0)],
      [['shown']],
    ],
    ['a view of zero size that is still displayed is reported', [entry('empty', 1)], [['empty']]],
    ['only views of a covered screen: no report at all', [entry('a', 0), entry('b', 0)], []],
  ])('%s', (_case, entries, reports) => {
    const { host, made, FakeObserver } = fakeHost();
    dropBoxlessReports(host as never);
    const seen: string[][] = [];
    const Observer = host.ResizeObserver as new (
      callback: (entries: Entry[]) => void,
    ) => InstanceType<typeof FakeObserver>;
    const observer = new Observer((delivered) => seen.push(delivered.map((item) => item.name)));
    expect(observer).toBeInstanceOf(FakeObserver);
    made[0]!(entries, observer);
    expect(seen).toEqual(reports);
  });

  test('a page without the observer is left as it is', () => {
    const host: { ResizeObserver?: unknown } = {};
    dropBoxlessReports(host as never);
    expect(host.ResizeObserver).toBeUndefined();
  });
});
