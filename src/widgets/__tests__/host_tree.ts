// Screen-test walks over host elements (what a device draws). One testing-library line keeps the
// components between host elements in `parent`/`children`, the other does not; these read the
// same on both.
export interface TreeNode {
  type: unknown;
  props: Record<string, unknown>;
  parent: TreeNode | null;
  children: readonly (TreeNode | string)[];
}

const isHost = (node: TreeNode) => typeof node.type === 'string';

export function hostParent(element: TreeNode): TreeNode | null {
  let node = element.parent;
  while (node && !isHost(node)) node = node.parent;
  return node;
}

export function hostChildren(element: TreeNode): (TreeNode | string)[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}
