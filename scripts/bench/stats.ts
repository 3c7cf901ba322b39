// Shared by the benchmarks: samples of the figure and its reference are taken in turn, so a change
// in the machine's load touches both alike, and each is reported as its median with the spread.

export interface Summary {
  median: number;
  min: number;
  max: number;
  n: number;
}

export function summarise(samples: readonly number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

/**
 * Runs each measurement `rounds` times, in turn (a, b, c, a, b, c …, the order rotating each round),
 * and returns the samples of each by name.
 */
export async function interleave<K extends string>(
  rounds: number,
  measures: Record<K, () => number | Promise<number>>,
): Promise<Record<K, number[]>> {
  const names = Object.keys(measures) as K[];
  const samples = Object.fromEntries(names.map((n) => [n, [] as number[]])) as Record<K, number[]>;
  for (let r = 0; r < rounds; r++) {
    for (let i = 0; i < names.length; i++) {
      const name = names[(i + r) % names.length];
      samples[name].push(await measures[name]());
    }
  }
  return samples;
}

const digits = (v: number) => (Math.abs(v) >= 100 ? 0 : Math.abs(v) >= 10 ? 1 : 2);
const fmt = (v: number) => v.toFixed(digits(v));

/** "12.3 ms (11.9–13.0, n 7)" */
export function show(s: Summary, unit: string): string {
  return `${fmt(s.median)} ${unit} (${fmt(s.min)}–${fmt(s.max)}, n ${s.n})`;
}

/** A table row: the name, then the figure with its spread. */
export function row(name: string, s: Summary, unit: string, width = 56): string {
  return `  ${name.padEnd(width)} ${show(s, unit)}`;
}

/** "ratio app / reference: 1.23x (goal ≤ 1.3x)" from the two medians. */
export function ratio(what: string, a: Summary, b: Summary, goal?: string): string {
  return `  ratio ${what}: ${(a.median / b.median).toFixed(2)}x${goal ? ` (goal ${goal})` : ''}`;
}
