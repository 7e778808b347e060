// react-native-web announces nothing: the browser hears a polite live
// region of its own, out of sight but in the accessibility tree.

// The few DOM members used here: the app's types know no DOM.
interface RegionNode {
  textContent: string | null;
  isConnected: boolean;
  setAttribute(name: string, value: string): void;
  style: Record<string, string>;
}
interface Page {
  createElement(tag: 'div'): RegionNode;
  body: {appendChild(node: RegionNode): void};
}
const page = () => (globalThis as unknown as {document: Page}).document;

let region: RegionNode | undefined;

function liveRegion(): RegionNode {
  if (!region || !region.isConnected) {
    region = page().createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('data-testid', 'announcement');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      padding: '0',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
      border: '0',
    });
    page().body.appendChild(region);
  }
  return region;
}

/** Says a short text to the screen reader, if one is on. */
export function announce(text: string): void {
  const target = liveRegion();
  // Emptied first, so the same text said twice is heard twice.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = text;
  }, 50);
}
