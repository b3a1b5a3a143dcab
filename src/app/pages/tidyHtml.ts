/*
 * Tidies a parsed server page before it is drawn: elements that must never reach the screen go
 * whole, with everything inside them, and nesting is bounded so that a deep page cannot exhaust
 * the stack of the drawing code. Works on the parser's node tree in place, without recursion.
 */
import type { Document, Node, NodeWithChildren } from 'react-native-render-html';

/** Deepest element nesting that is drawn as it stands (a browser's parser stops near here too). */
export const MAX_HTML_DEPTH = 512;

type TreeNode = Node & { name?: string; children?: Node[]; data?: string };

const childrenOf = (node: TreeNode): Node[] | undefined => (Array.isArray(node.children) ? node.children : undefined);

const isText = (node: TreeNode) => node.type === 'text';

function isDropped(node: TreeNode, dropped: ReadonlySet<string>): boolean {
  return typeof node.name === 'string' && dropped.has(node.name.toLowerCase());
}

/** The text nodes under `node`, in document order, leaving out whatever lies in a dropped element. */
function textsUnder(node: TreeNode, dropped: ReadonlySet<string>): Node[] {
  const texts: Node[] = [];
  const pending: TreeNode[] = [...(childrenOf(node) ?? [])].reverse();
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (isText(next)) texts.push(next);
    else if (!isDropped(next, dropped)) pending.push(...[...(childrenOf(next) ?? [])].reverse());
  }
  return texts;
}

function adopt(parent: TreeNode, children: Node[]) {
  children.forEach((child, index) => {
    child.parent = parent as NodeWithChildren;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  (parent as { children: Node[] }).children = children;
}

/**
 * Removes every element named in `dropped` (in lower case) with its content, and flattens each
 * element nested deeper than `maxDepth` into its ancestor at that depth, keeping its text.
 */
export function tidyDocument(document: Document, dropped: ReadonlySet<string>, maxDepth = MAX_HTML_DEPTH): void {
  const pending: { node: TreeNode; depth: number }[] = [{ node: document as TreeNode, depth: 0 }];
  while (pending.length > 0) {
    const { node, depth } = pending.pop()!;
    const children = childrenOf(node);
    if (!children) continue;
    const kept: Node[] = [];
    for (const child of children as TreeNode[]) {
      if (isDropped(child, dropped)) continue;
      if (depth >= maxDepth && childrenOf(child)) {
        kept.push(...textsUnder(child, dropped));
        continue;
      }
      kept.push(child);
      pending.push({ node: child, depth: depth + 1 });
    }
    adopt(node, kept);
  }
}
