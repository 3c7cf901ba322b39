// The server's modules import one another without a circle, type-only imports included: the lint's
// circle rule passes over `import type`, yet a circle of types still ties the modules into one lump.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const SERVER = path.resolve(__dirname, '..');
const IMPORT = /^\s*(?:import|export)\b[^;]*?\bfrom\s+['"](\.{1,2}\/[^'"]+)['"]/gm;

/** Each module of the server (tests included) with the modules it imports by relative path. */
function importGraph(): Map<string, string[]> {
  const files = readdirSync(SERVER, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.ts') && !f.includes('node_modules'))
    .map((f) => path.join(SERVER, f));
  const known = new Set(files);
  const resolve = (from: string, spec: string) => {
    const base = path.resolve(path.dirname(from), spec);
    return [base, `${base}.ts`, path.join(base, 'index.ts')].find((c) => known.has(c));
  };
  return new Map(
    files.map((file) => {
      const text = readFileSync(file, 'utf8');
      const deps = [...text.matchAll(IMPORT)].map((m) => resolve(file, m[1]));
      return [file, deps.filter((d): d is string => d !== undefined)];
    }),
  );
}

/** Every circle met by a depth-first walk, each as its modules relative to the server folder. */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (node: string) => {
    trail.push(node);
    for (const dep of graph.get(node) ?? []) {
      const at = trail.indexOf(dep);
      if (at >= 0) found.push(trail.slice(at).map((f) => path.relative(SERVER, f)));
      else if (!done.has(dep)) visit(dep);
    }
    trail.pop();
    done.add(node);
  };
  for (const node of graph.keys()) if (!done.has(node)) visit(node);
  return found;
}

describe('the server modules', () => {
  it('form no import circle, type-only imports counted', () => {
    const graph = importGraph();
    assert.ok(graph.size > 20, 'the walk found the modules');
    assert.ok(
      [...graph.values()].some((deps) => deps.some((d) => d.endsWith(path.join('demo', 'files.ts')))),
      'the walk follows relative imports',
    );
    assert.deepEqual(circles(graph), []);
  });
});
