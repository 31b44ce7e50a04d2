/**
 * The page element a view is drawn as in the browser (react-native-web hands
 * it over as the view's ref), or a key event's element target; null for
 * anything else, such as a native view or the document itself.
 */
export function pageElement(node: unknown): Element | null {
  return isElement(node) ? node : null;
}

function isElement(node: unknown): node is Element {
  return typeof node === 'object' && node !== null && 'nodeType' in node && node.nodeType === 1;
}
