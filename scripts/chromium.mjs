// Finds the Chromium to drive: the CHROMIUM_PATH setting, else the one on PATH.
import { chromium } from 'playwright-core';
import { CHROMIUM, findProgram } from './test-programs.mjs';

export function chromiumPath() {
  const found = findProgram(CHROMIUM);
  if (!found) throw new Error(CHROMIUM.missing);
  return found;
}

export const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export function launchChromium(extraArgs = []) {
  return chromium.launch({ executablePath: chromiumPath(), args: [...QUIET_FLAGS, ...extraArgs] });
}
