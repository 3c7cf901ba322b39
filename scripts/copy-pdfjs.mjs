// Copies pdf.js's worker and data files into public/pdfjs/, so the web build serves them itself
// and a PDF never makes the browser fetch anything from elsewhere. Run before `expo export`.
import { cp, mkdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const pdfjsRoot = path.dirname(require.resolve('pdfjs-dist/package.json'));
const target = path.join(root, 'public', 'pdfjs');

const entries = [
  ['build/pdf.worker.min.mjs', 'pdf.worker.min.mjs'],
  ['cmaps', 'cmaps'],
  ['standard_fonts', 'standard_fonts'],
  ['wasm', 'wasm'],
  ['iccs', 'iccs'],
];

await rm(target, { recursive: true, force: true });
await mkdir(target, { recursive: true });
for (const [from, to] of entries) {
  await cp(path.join(pdfjsRoot, from), path.join(target, to), { recursive: true });
}
console.log(`pdf.js assets copied to ${path.relative(root, target)}`);
