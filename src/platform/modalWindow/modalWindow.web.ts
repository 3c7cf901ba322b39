import { useCallback, useRef } from 'react';
import type { UseModalWindow } from './types';

// react-native-web marks its modal window `aria-modal` from the start but names it a dialog only once it has
// been shown and while no other modal is above it, and it leaves the page behind it reachable. Here a window
// is a dialog from its first frame, and every other child of the body is inert while it is the top one.
const openWindows: HTMLElement[] = [];
const madeInert = new Set<Element>();

/** The body's child that holds the window: the portal the modal is drawn into. */
function hostOf(node: HTMLElement): Element {
  let host: HTMLElement = node;
  while (host.parentElement && host.parentElement !== document.body) host = host.parentElement;
  return host;
}

function settleInert(): void {
  const top = openWindows[openWindows.length - 1];
  const keep = top ? hostOf(top) : undefined;
  for (const element of [...madeInert]) {
    if (keep && element !== keep) continue;
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
  if (!keep) return;
  for (const element of Array.from(document.body.children)) {
    if (element === keep || element.hasAttribute('inert')) continue;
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

export const useModalWindow: UseModalWindow = () => {
  const current = useRef<{ node: HTMLElement; observer: MutationObserver } | undefined>(undefined);
  return useCallback((window: unknown) => {
    const previous = current.current;
    if (previous) {
      previous.observer.disconnect();
      const index = openWindows.indexOf(previous.node);
      if (index !== -1) openWindows.splice(index, 1);
      current.current = undefined;
    }
    if (window instanceof HTMLElement) {
      current.current = { node: window, observer: keepDialogRole(window) };
      openWindows.push(window);
    }
    settleInert();
  }, []);
};
