import { useCallback, useEffect, useRef } from 'react';
import type { UseModalWindow } from './types';

// react-native-web marks its modal window `aria-modal` from the start but names it a dialog only once it has
// been shown and while no other modal is above it, and it leaves the page behind it reachable. Here a dialog
// is a dialog from its first frame, and while it is the top one everything beside it and beside each of its
// ancestors, up to the body, is inert. The focus moves into it as it opens (react-native-web's own trap
// waits for the opening animation, and until then the focus falls to the page as the opener turns inert)
// and goes back to the opener when it closes. Escape reaches the top dialog alone: react-native-web hands it to
// every open window as its close request, which on the phone is the back key.
type Open = {
  node: HTMLElement;
  kind: 'window' | 'layer';
  opener: Element | null;
  escape: { current: (() => void) | undefined };
};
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

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/** Into the dialog: its first control, else the dialog itself. */
function focusInto(node: HTMLElement): void {
  if (node.contains(document.activeElement)) return;
  const first = node.querySelector<HTMLElement>(FOCUSABLE);
  if (first) first.focus();
  else {
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    node.focus();
  }
}

/**
 * Back to where the focus was before the dialog opened, when that is still on the page and within reach,
 * unless the focus has meanwhile gone somewhere of its own outside every dialog.
 */
function focusBack(closed: Open): void {
  const { opener } = closed;
  if (!(opener instanceof HTMLElement) || !opener.isConnected || opener.closest('[inert]')) return;
  const active = document.activeElement;
  const inADialog = (e: Element) => closed.node.contains(e) || open.some((o) => o.node.contains(e));
  if (active && active !== document.body && !inADialog(active)) return;
  opener.focus();
}

// Taken on its way down: react-native-web's text fields keep the keys they get from the page.
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const onEscape = topDialog()?.escape.current;
  if (!onEscape) return;
  event.preventDefault();
  onEscape();
}

function setName(node: HTMLElement, name: string | undefined): void {
  if (name) node.setAttribute('aria-label', name);
  else node.removeAttribute('aria-label');
}

function keepDialogRole(node: HTMLElement): MutationObserver {
  node.setAttribute('role', 'dialog');
  const observer = new MutationObserver(() => {
    if (node.getAttribute('role') !== 'dialog') node.setAttribute('role', 'dialog');
  });
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return observer;
}

export const useModalWindow: UseModalWindow = ({ kind = 'window', name, onEscape }) => {
  const current = useRef<{ entry: Open; observer: MutationObserver } | undefined>(undefined);
  // Read as the key comes and as the window opens, so that a new handler or name needs no new window.
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const shownName = useRef(name);
  shownName.current = name;
  useEffect(() => {
    const node = current.current?.entry.node;
    if (node) setName(node, name);
  }, [name]);
  return useCallback(
    (window: unknown) => {
      const previous = current.current;
      if (previous) {
        previous.observer.disconnect();
        const index = open.indexOf(previous.entry);
        if (index !== -1) open.splice(index, 1);
        current.current = undefined;
      }
      // Taken before the page behind turns inert, which would drop the focus to the body.
      const opener = document.activeElement;
      const entry = window instanceof HTMLElement ? { node: window, kind, opener, escape } : undefined;
      if (entry) {
        setName(entry.node, shownName.current);
        document.addEventListener('keydown', onKeyDown, true);
        current.current = { entry, observer: keepDialogRole(entry.node) };
        open.push(entry);
      }
      if (open.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      settleInert();
      if (entry) {
        if (topDialog() === entry) focusInto(entry.node);
      } else if (previous) {
        const top = topDialog();
        if (top) focusInto(top.node);
        focusBack(previous.entry);
      }
    },
    [kind],
  );
};
