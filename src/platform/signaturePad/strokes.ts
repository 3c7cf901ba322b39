export type Point = { x: number; y: number };

/** An SVG path through the points of one stroke; a single point draws a dot. */
export function strokePath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const at = (p: Point) => `${Math.round(p.x * 10) / 10} ${Math.round(p.y * 10) / 10}`;
  const [first, ...rest] = points;
  if (rest.length === 0) return `M${at(first)} L${at({ x: first.x + 0.1, y: first.y })}`;
  return `M${at(first)}` + rest.map((p) => ` L${at(p)}`).join('');
}

/** A point kept inside the pad, so a stroke leaving it runs along its edge. */
export const clampPoint = (p: Point, width: number, height: number): Point => ({
  x: Math.min(Math.max(p.x, 0), width),
  y: Math.min(Math.max(p.y, 0), height),
});
