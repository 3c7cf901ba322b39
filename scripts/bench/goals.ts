// The goals of the benches: each bench states its figure, the reference beside it from the same run
// and the bound, prints the verdict on its own line, and hands the row to `npm run bench`, which
// lists every goal at the end (scripts/bench.mjs sets BENCH_GOALS_FILE). A goal that could not be
// measured is listed as such, with the reason.
import { appendFileSync } from 'node:fs';
import type { Summary } from './stats';

/** One row of the summary. */
export interface GoalRow {
  figure: string;
  engine: string;
  value?: string;
  reference?: string;
  ratio?: string;
  goal: string;
  state: 'met' | 'missed' | 'not measured';
  /** How far from the bound: the margin when met, the excess when missed; why, when not measured. */
  detail: string;
  note?: string;
}

export interface GoalSpec {
  /** What is measured, as the bench's own line names it. */
  figure: string;
  /** The engine it ran on, with its version (Chromium 156…, Hermes VM …, Node v20…). */
  engine: string;
  value: Summary | number;
  unit: string;
  /** With a reference, the bound is on the ratio of the two medians; without, on the figure. */
  reference?: { name: string; value: Summary | number; unit?: string };
  atMost?: number;
  /** A strict bound ("lighter than": below 1). */
  below?: number;
  /** Shown under the row: what else the reader needs beside the figure. */
  note?: string;
}

const median = (v: Summary | number) => (typeof v === 'number' ? v : v.median);
const fmt = (v: number) =>
  Number.isInteger(v) ? String(v) : v.toFixed(Math.abs(v) >= 100 ? 0 : Math.abs(v) >= 10 ? 1 : 2);
// The summary gives the medians; each bench's own lines above it give the spread.
const shown = (v: Summary | number, unit: string) => `${fmt(median(v))} ${unit}`;

function record(row: GoalRow): void {
  const file = process.env.BENCH_GOALS_FILE;
  if (file) appendFileSync(file, `${JSON.stringify(row)}\n`);
}

function verdict(row: GoalRow): string {
  const measured = row.ratio ?? row.value;
  return `  goal ${row.goal} for ${row.figure} (${row.engine}): ${measured ? `${measured}, ` : ''}${row.state}, ${row.detail}`;
}

/** Judges a figure against its bound, prints the verdict and hands the row to the summary. */
export function goal(spec: GoalSpec): GoalRow {
  const bound = spec.atMost ?? spec.below;
  if (bound === undefined) throw new Error(`goal for ${spec.figure} has no bound`);
  const strict = spec.atMost === undefined;
  const value = median(spec.value);
  const measured = spec.reference ? value / median(spec.reference.value) : value;
  // The figure itself is judged, never its rounding: 1.304 is over "≤ 1.30".
  const met = strict ? measured < bound : measured <= bound;
  const unit = spec.reference ? 'x' : ` ${spec.unit}`;
  // Two places, or more where two would hide which side of the bound the figure is on.
  const places = (n: number) => [2, 3, 4].find((p) => Number(n.toFixed(p)) !== bound) ?? 4;
  const ratioText = (n: number) => `${n.toFixed(Math.abs(n) < 0.005 ? 3 : 2)}x`;
  const amount = (n: number) => (spec.reference ? ratioText(n) : `${fmt(n)} ${spec.unit}`);
  const percent = Math.abs(((measured - bound) / bound) * 100);
  const share = percent.toFixed(percent < 1 ? 1 : 0);
  const detail = met
    ? `${amount(bound - measured)} (${share}%) to spare`
    : `by ${amount(measured - bound)} (${share}% over)`;
  const row: GoalRow = {
    figure: spec.figure,
    engine: spec.engine,
    value: shown(spec.value, spec.unit),
    reference: spec.reference
      ? `${spec.reference.name} ${shown(spec.reference.value, spec.reference.unit ?? spec.unit)}`
      : undefined,
    ratio: spec.reference ? `${measured.toFixed(places(measured))}x` : undefined,
    goal: `${strict ? '<' : '≤'} ${spec.reference ? bound.toFixed(2) : fmt(bound)}${unit}`,
    state: met ? 'met' : 'missed',
    detail,
    note: spec.note,
  };
  console.log(verdict(row));
  record(row);
  return row;
}

/** A goal the bench could not measure in this run, and why. */
export function notMeasured(figure: string, engine: string, goalText: string, reason: string): GoalRow {
  const row: GoalRow = { figure, engine, goal: goalText, state: 'not measured', detail: reason };
  console.log(verdict(row));
  record(row);
  return row;
}
