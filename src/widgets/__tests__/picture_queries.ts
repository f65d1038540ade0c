// Screen-test helpers: the raster pictures shown under an element, by file name.
import { hostChildren, type TreeNode } from './host_tree';

/**
 * Pictures come out in depth-first order, an element's own before its children's, because the one
 * `found` array is passed down through the calls.
 */
function collect(node: TreeNode, found: string[]): string[] {
  const sources = node.props.source;
  if (Array.isArray(sources)) {
    for (const source of sources as { testUri?: string; uri?: string }[]) {
      const location = source.testUri ?? source.uri;
      // Without a slash `lastIndexOf` gives -1, so the slice keeps the whole text.
      if (location) found.push(location.slice(location.lastIndexOf('/') + 1));
    }
  }
  for (const child of hostChildren(node)) if (typeof child !== 'string') collect(child, found);
  return found;
}

export function imagesUnder(element: unknown): string[] {
  return collect(element as TreeNode, []);
}
