// Copies the camera scanner's decoder (zxing-wasm) into public/, so the web build serves it itself and
// scanning never makes the browser fetch code from elsewhere. Run before `expo export`.
import { copyFile, mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fromRoot = createRequire(path.join(root, 'package.json'));
// The decoder has to be the build that barcode-detector's own zxing-wasm glue loads: it pins a release
// of its own, which may differ from the project's top-level zxing-wasm.
const fromDetector = createRequire(fromRoot.resolve('barcode-detector'));
const source = fromDetector.resolve('zxing-wasm/reader/zxing_reader.wasm');
const target = path.join(root, 'public', 'zxing_reader.wasm');

await mkdir(path.dirname(target), { recursive: true });
await copyFile(source, target);
console.log(`zxing decoder ${path.relative(root, source)} copied to ${path.relative(root, target)}`);

// The sign-on return page: the server answers the return paths with it, so that the sign-on window
// hands its address to the app's window instead of starting a second copy of the app.
const returnPage = path.join(root, 'src', 'platform', 'linking', 'openapp.html');
await copyFile(returnPage, path.join(root, 'public', 'openapp.html'));
console.log('sign-on return page copied to public/openapp.html');
