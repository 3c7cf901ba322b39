import { useCallback, useRef } from 'react';
import type { UseModalWindow } from './types';

// react-native-web marks its modal window `aria-modal` from the start but names it a dialog only once it has
// been shown and while no other modal is above it, and it leaves the page behind it reachable. Here a dialog
// is a dialog from its first frame, and while it is the top one everything beside it and beside each of its
// ancestors, up to the body, is inert.
type Open = { node: HTMLElement; kind: 'window' | 'layer' };
const open: Open[] = [];
const madeInert = new Set<Element>();

/** The top dialog: the latest window (a portal over the whole page), else the latest layer. */
function topDialog(): Open | undefined {
  const windows = open.filter((o) => o.kind === 'window');
  return (windows.length ? windows : open).at(-1);
}

/** The body's child that holds a window: its portal, whose focus guards stay reachable. */
function portalOf(node: HTMLElement): HTMLElement {
  let host = node;
  while (host.parentElement && host.parentElement !== document.body) host = host.parentElement;
  return host;
}

function besideTheWayUp(node: HTMLElement): Set<Element> {
  const beside = new Set<Element>();
  for (let at: HTMLElement = node; at !== document.body && at.parentElement; at = at.parentElement)
    for (const sibling of Array.from(at.parentElement.children)) if (sibling !== at) beside.add(sibling);
  return beside;
}

function settleInert(): void {
  const top = topDialog();
  const behind = !top
    ? new Set<Element>()
    : besideTheWayUp(top.kind === 'window' ? portalOf(top.node) : top.node);
  for (const element of [...madeInert]) {
    if (behind.has(element)) continue;
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
  for (const element of behind) {
    if (element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
}

function keepDialogRole(node: HTMLElement): MutationObserver {
  node.setAttribute('role', 'dialog');
  const observer = new MutationObserver(() => {
    if (node.getAttribute('role') !== 'dialog') node.setAttribute('role', 'dialog');
  });
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return observer;
}

export const useModalWindow: UseModalWindow = (kind = 'window') => {
  const current = useRef<{ entry: Open; observer: MutationObserver } | undefined>(undefined);
  return useCallback(
    (window: unknown) => {
      const previous = current.current;
      if (previous) {
        previous.observer.disconnect();
        const index = open.indexOf(previous.entry);
        if (index !== -1) open.splice(index, 1);
        current.current = undefined;
      }
      if (window instanceof HTMLElement) {
        const entry = { node: window, kind };
        current.current = { entry, observer: keepDialogRole(window) };
        open.push(entry);
      }
      settleInert();
    },
    [kind],
  );
};
