// Small readers for licence-view tests: the text a node draws, and a day counted from today.

/** All the text under a rendered node, its nested pieces joined. */
export const flatText = (node: unknown): string =>
  typeof node === 'string'
    ? node
    : Array.isArray(node)
      ? node.map(flatText).join('')
      : node && typeof node === 'object' && 'props' in node
        ? flatText((node as { props: { children?: unknown } }).props.children)
        : '';

/** Today plus `offset` days as "YYYY-MM-DD" in local time. */
export function isoDay(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}
