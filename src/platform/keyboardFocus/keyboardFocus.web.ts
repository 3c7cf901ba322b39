import { useCallback, useMemo, useRef } from 'react';
import type { FocusTestId, KeyboardKeys, KeyName, UseScreenFocus } from './types';

const KEYS: Readonly<Record<string, KeyName>> = {
  ' ': 'Space',
  ArrowLeft: 'ArrowLeft',
  ArrowRight: 'ArrowRight',
  ArrowUp: 'ArrowUp',
  ArrowDown: 'ArrowDown',
};

type KeyEvent = {
  key: string;
  repeat: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  target: unknown;
  defaultPrevented: boolean;
  preventDefault(): void;
  stopPropagation(): void;
};

// Taken as the key goes down towards the focused element: react-native-web's touchables put their own key
// handler in place of a given one.
export const keyboardKeys: KeyboardKeys = (onKey) => ({
  onKeyDownCapture: (event: KeyEvent) => {
    const key = KEYS[event.key];
    // A held Space presses once; a key with a modifier is the browser's or the reader's.
    if (!key || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey)
      return;
    if (key === 'Space' && event.repeat) {
      event.preventDefault();
      return;
    }
    const target = event.target instanceof Element ? event.target : undefined;
    if (target && isTextField(target)) return;
    if (onKey(key, target?.getAttribute('data-testid') ?? undefined)) {
      event.preventDefault();
      event.stopPropagation();
    }
  },
});

function isTextField(element: Element): boolean {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    element.hasAttribute('contenteditable')
  );
}

const withinReach = (element: Element) =>
  element instanceof HTMLElement && element.isConnected && !element.closest('[inert]');

export const focusTestId: FocusTestId = (testID) => {
  const element = Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(testID)}"]`)).find(
    withinReach,
  );
  if (!(element instanceof HTMLElement)) return false;
  element.focus();
  return document.activeElement === element;
};

export const useFocusReturn = () => {
  const opened = useRef<{ node: HTMLElement; opener: Element | null } | undefined>(undefined);
  return useCallback((node: unknown) => {
    if (node instanceof HTMLElement) {
      opened.current = { node, opener: document.activeElement };
      return;
    }
    const was = opened.current;
    opened.current = undefined;
    if (!was || !(was.opener instanceof HTMLElement) || !withinReach(was.opener)) return;
    // The part is gone from the page by now: a focus that was in it has fallen to the body.
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected && !was.node.contains(active)) return;
    was.opener.focus();
  }, []);
};

const shown = (element: Element) => element.checkVisibility?.() ?? true;
const inADialog = (element: Element) => element.closest('[aria-modal="true"], [role="dialog"]') !== null;

// The app's first screen gains the focus as the page opens, where the focus is the page's own.
let aScreenHasOpened = false;
// A screen about to be shown is drawn hidden for a frame or two (the one gone back to, until its stack shows it).
const FRAMES_TO_SHOW = 30;

type ScreenEntry = { node: HTMLElement; last: HTMLElement | undefined; detach(): void };

export const useScreenFocus: UseScreenFocus = () => {
  const screen = useRef<ScreenEntry | undefined>(undefined);
  const ref = useCallback((node: unknown) => {
    screen.current?.detach();
    screen.current = undefined;
    if (!(node instanceof HTMLElement)) return;
    // Focusable by the app alone, and without a ring round the whole screen.
    node.setAttribute('tabindex', '-1');
    node.style.outline = 'none';
    const entry: ScreenEntry = {
      node,
      last: undefined,
      detach: () => node.removeEventListener('focusin', remember),
    };
    function remember(event: FocusEvent) {
      if (event.target instanceof HTMLElement && event.target !== node) entry.last = event.target;
    }
    node.addEventListener('focusin', remember);
    screen.current = entry;
  }, []);
  const gained = useCallback(() => {
    if (!aScreenHasOpened) {
      aScreenHasOpened = true;
      return undefined;
    }
    let frames = 0;
    let frame: number | undefined;
    const settle = () => {
      frame = undefined;
      const entry = screen.current;
      if (!entry || !entry.node.isConnected) return;
      const active = document.activeElement;
      if (active && active !== document.body && (entry.node.contains(active) || inADialog(active))) return;
      if (!shown(entry.node) || entry.node.closest('[inert], [aria-hidden="true"]')) {
        if (++frames < FRAMES_TO_SHOW) frame = requestAnimationFrame(settle);
        return;
      }
      const { last } = entry;
      const target =
        last && entry.node.contains(last) && withinReach(last) && shown(last) ? last : entry.node;
      target.focus({ preventScroll: true });
    };
    settle();
    // A screen left before it showed takes nothing from the one that follows it.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);
  return useMemo(() => ({ ref, gained }), [ref, gained]);
};
