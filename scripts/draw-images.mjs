// Renders the app's pictures (scripts/images/icons.mjs) to PNG files under src/assets/images.
// Run by hand when a picture changes; the PNG files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { images } from './images/icons.mjs';
import { launchChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
const browser = await launchChromium();
const page = await browser.newPage();
for (const [file, width, height, body, viewBox = '0 0 24 24'] of images) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice">${body}</svg></body></html>`,
  );
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), png);
}
await browser.close();
console.log(`${images.length} pictures written`);
