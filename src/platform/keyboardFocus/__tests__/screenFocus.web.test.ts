/**
 * @jest-environment jsdom
 */
// A screen's focus move waits, frame by frame, for the screen to show. Left before it showed, the
// screen must not take the focus back from the one that followed it.
import { renderHook } from '@testing-library/react-native';

import { useScreenFocus } from '../keyboardFocus.web';

type Shown = HTMLElement & { checkVisibility: () => boolean };

let frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;
beforeEach(() => {
  frames = new Map();
  window.requestAnimationFrame = (run) => {
    frames.set(nextFrame, run);
    return nextFrame++;
  };
  window.cancelAnimationFrame = (id) => void frames.delete(id as number);
});

/** Runs the frames asked for, and those they ask for in turn. */
function runFrames() {
  for (let n = 0; n < 100 && frames.size > 0; n++) {
    const due = [...frames.values()];
    frames.clear();
    due.forEach((run) => run(0));
  }
}

function screen(visible: boolean) {
  const node = document.createElement('div') as Shown;
  const button = document.createElement('button');
  node.append(button);
  document.body.append(node);
  node.checkVisibility = () => visible;
  const { result } = renderHook(() => useScreenFocus());
  result.current.ref?.(node);
  return {
    node,
    button,
    gained: () => result.current.gained(),
    show: () => (node.checkVisibility = () => true),
  };
}

test('a screen waits to show before it takes the focus, and drops the wait as it loses the focus', () => {
  // The app's first screen leaves the focus to the page.
  screen(true).gained();

  const waited = screen(false);
  waited.gained();
  expect(document.activeElement).toBe(document.body);
  waited.show();
  runFrames();
  expect(document.activeElement).toBe(waited.node);

  const left = screen(false);
  const lost = left.gained();
  const next = screen(true);
  lost?.();
  next.gained();
  next.button.focus();
  left.show();
  runFrames();
  expect(document.activeElement).toBe(next.button);
});
