/*
 * A list's cell in the browser, for lists whose rows change height after they mount (Home's:
 * a row far from the window stands at its frame's height until first drawn, one that mounts
 * `later` stands empty first). The list places its rows by the layouts they report, and
 * react-native-web reports a view's layout only when its own size changes: a row that changed
 * height moved every row below without a word to the list, its record of where they stand went
 * stale, and after a fast scroll to the end it could believe its window covered the view and draw
 * nothing more. So each cell reports when it moves too: whenever a cell's size changes, every
 * cell whose place changed reports again.
 */
import { useLayoutEffect, useRef } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

interface Cell {
  report(): void;
}

/** The part of a cell's node that is read: its box in its parent, as the page laid it out. */
export type CellBox = Pick<HTMLElement, 'offsetLeft' | 'offsetTop' | 'offsetWidth' | 'offsetHeight'>;

const cells = new Set<Cell>();
let observer: ResizeObserver | undefined;

/**
 * Reports `node`'s layout now and again whenever it moves or changes size: when any watched
 * cell's size changes, every watched cell whose box changed reports. Returns the stop.
 */
export function watchCell(node: CellBox, onLayout: (event: LayoutChangeEvent) => void): () => void {
  let reported = '';
  const cell: Cell = {
    report() {
      const layout = { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
      const seen = `${layout.x} ${layout.y} ${layout.width} ${layout.height}`;
      if (seen === reported) return;
      reported = seen;
      onLayout({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    },
  };
  cells.add(cell);
  observer ??= new ResizeObserver(() => {
    for (const each of cells) each.report();
  });
  // Observing reports the node's first size, and with it every cell that moved meanwhile.
  observer.observe(node as unknown as Element);
  return () => {
    cells.delete(cell);
    observer?.unobserve(node as unknown as Element);
  };
}

export function ListCell<Item>({ children, style, onLayout, onFocusCapture }: CellRendererProps<Item>) {
  const ref = useRef<View>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  }, [onLayout]);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    return node ? watchCell(node, (event) => latest.current?.(event)) : undefined;
  }, []);

  return (
    // react-native-web's view takes the list's focus handler, which React Native's types leave out.
    <View ref={ref} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}
