// What a person sees of an element in the browser: whether it is drawn whole, whether a button's label
// is cut, whether a word is broken across lines, and how a text field's placeholder reads against its
// field and beside a typed value.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

/**
 * Whether the element lies whole inside the window and is the one hit at its centre and well inside
 * each corner: a scroll area too small for it, or something drawn over it, leaves it unseen.
 */
export function shownWhole(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    if (r.left < 0 || r.top < 0 || r.right > window.innerWidth || r.bottom > window.innerHeight) return false;
    // Far enough in that a rounded corner does not count as a miss.
    const inX = Math.min(12, r.width / 2);
    const inY = Math.min(12, r.height / 2);
    const points = [
      [(r.left + r.right) / 2, (r.top + r.bottom) / 2],
      [r.left + inX, r.top + inY],
      [r.right - inX, r.top + inY],
      [r.left + inX, r.bottom - inY],
      [r.right - inX, r.bottom - inY],
    ];
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    });
  });
}

/**
 * The parts of the calendar panel `panel` (itself, its day buttons and month arrows) that do not lie whole
 * inside the window: across, as drawn; down, once each is scrolled into view (a panel may reach below a
 * short window's fold, never past its sides), and then also hit at its centre, not covered.
 */
export function calendarPartsOutside(panel: Locator): Promise<string[]> {
  return panel.evaluate((root) => {
    const days = [...root.querySelectorAll<HTMLElement>('[data-testid*=".day_"], [data-testid$="Arrow"]')];
    if (days.length < 30) return [`only ${days.length} days and arrows found`];
    const parts = [root as HTMLElement, ...days];
    const across = parts.map((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth;
    });
    return parts.flatMap((el, i) => {
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      const whole =
        across[i] && r.top >= 0 && r.bottom <= window.innerHeight && hit !== null && el.contains(hit);
      return whole ? [] : [el.getAttribute('data-testid') ?? ''];
    });
  });
}

/**
 * The labels of the buttons inside `scope` that do not show whole: a text cut with an ellipsis (wider
 * or taller than its box), or a text or picture pushed out of the button.
 */
export function cutButtonLabels(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll('[role="button"]')].flatMap((button) => {
      const outer = button.getBoundingClientRect();
      if (outer.width === 0 || outer.height === 0) return [];
      const cut = [...button.querySelectorAll('*')].some((part) => {
        const r = part.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        const overflows =
          part.getAttribute('dir') === 'auto' &&
          (part.scrollWidth > part.clientWidth + 1 || part.scrollHeight > part.clientHeight + 1);
        return (
          overflows ||
          r.left < outer.left - 1 ||
          r.right > outer.right + 1 ||
          r.top < outer.top - 1 ||
          r.bottom > outer.bottom + 1
        );
      });
      return cut ? [button.getAttribute('aria-label') ?? button.textContent ?? ''] : [];
    }),
  );
}

/**
 * The words inside `scope` that are drawn across more than one line, each with the text it stands in.
 * A word is a run of letters, marks, digits and apostrophes; Chinese characters are no part of one,
 * since Chinese text breaks between any two of them.
 */
export function splitWords(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const split: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/(?:(?!\p{Script=Han})[\p{L}\p{M}\p{N}'’])+/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => r.top);
        if (tops.some((top) => Math.abs(top - tops[0]) > 1)) split.push(`${match[0]} (in "${text.trim()}")`);
      }
    }
    return split;
  });
}

type Rgba = [number, number, number, number];

export interface PlaceholderLook {
  placeholder: Rgba;
  value: Rgba;
  /** What the field is drawn on: its own fill, else the first filled box behind it. */
  background: Rgba;
}

/** The colours of a text field's placeholder, of the text typed into it and of what lies behind it. */
export function placeholderLook(field: Locator): Promise<PlaceholderLook> {
  // No named function inside: the test runner's transform would wrap it in a helper the page lacks.
  return field.evaluate((el) => {
    const fills: string[] = [];
    for (let at: Element | null = el; at; at = at.parentElement)
      fills.push(getComputedStyle(at).backgroundColor);
    const [placeholder, value, ...behind] = [
      getComputedStyle(el, '::placeholder').color,
      getComputedStyle(el).color,
      ...fills,
    ].map((text): Rgba => {
      const n = (text.match(/[\d.]+/g) ?? []).map(Number);
      return [n[0] ?? 0, n[1] ?? 0, n[2] ?? 0, n.length > 3 ? n[3] : 1];
    });
    // Fills are laid over one another, nearest first, down to the first opaque one; the page is white.
    const opaque = behind.findIndex((fill) => fill[3] >= 1);
    const stack = (opaque < 0 ? behind : behind.slice(0, opaque + 1)).reverse();
    const background = stack.reduce<Rgba>(
      (under, [r, g, b, a]) => [
        r * a + under[0] * (1 - a),
        g * a + under[1] * (1 - a),
        b * a + under[2] * (1 - a),
        1,
      ],
      [255, 255, 255, 1],
    );
    return { placeholder, value, background };
  });
}

const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
  r * a + br * (1 - a),
  g * a + bg * (1 - a),
  b * a + bb * (1 - a),
  1,
];

/** The contrast of two opaque colours as the accessibility guidelines define it. */
export function contrast(a: Rgba, b: Rgba): number {
  const luminance = ([r, g, b]: Rgba) => {
    const [lr, lg, lb] = [r, g, b].map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The field's placeholder reads as text (4.5:1 on its field) and not as a typed value: it is another
 * colour than what is typed, a quarter of the range apart in at least one channel.
 */
export async function assertPlaceholderReads(field: Locator, where: string): Promise<void> {
  const look = await placeholderLook(field);
  const placeholder = over(look.placeholder, look.background);
  const value = over(look.value, look.background);
  const ratio = contrast(placeholder, look.background);
  assert.ok(
    ratio >= 4.5,
    `${where}: placeholder ${look.placeholder.join(',')} on ${look.background.join(',')} is ${ratio.toFixed(2)}:1`,
  );
  const apart = Math.max(...[0, 1, 2].map((i) => Math.abs(placeholder[i] - value[i])));
  assert.ok(
    apart >= 64,
    `${where}: placeholder ${look.placeholder.join(',')} beside a value in ${look.value.join(',')}`,
  );
}
