// Renders the app's pictures (scripts/images/icons.mjs) to PNG files under src/assets/images.
// Sizes in the table are the @3x pixels; each picture is written at 1x, @2x and @3x so that it shows
// at its size in points on every screen density. Run by hand when a picture changes; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { images } from './images/icons.mjs';
import { launchChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
const browser = await launchChromium();
const page = await browser.newPage();
for (const [file, width3x, height3x, body, viewBox = '0 0 24 24'] of images) {
  // The launcher icon is one file at its full size; the build makes its own variants.
  const scales = file.startsWith('app/') ? [3] : [1, 2, 3];
  for (const scale of scales) {
    const width = Math.round((width3x * scale) / 3);
    const height = Math.round((height3x * scale) / 3);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice">${body}</svg></body></html>`,
    );
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    const name = scale === 1 || scales.length === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), png);
  }
}
await browser.close();
console.log(`${images.length} pictures written`);
