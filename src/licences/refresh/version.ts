// The version check of a run: the server's lowest accepted version against the installed one.
import { setUpdateMessageDialog } from '@/store/actions';

import type { RefreshEnvironment } from './types';

export const UPDATE_DIALOG_DELAY_MS = 1000;

const pieces = (text: string): string[] => text.split('.').slice(0, 3);

function comparePiece(required: string, installed: string): number {
  const r = Number(required);
  const i = Number(installed);
  // A piece that is not a number counts as equal to its partner.
  if (!/^\s*\d+\s*$/.test(required) || !/^\s*\d+\s*$/.test(installed)) return 0;
  return r === i ? 0 : r > i ? 1 : -1;
}

/**
 * Whether the required version (three numbers joined by ".") is above the installed version text
 * ("1.4.2 (Build 37)"): compared as numbers, major first. A missing or empty piece on either side
 * (fewer than three parts, no installed version yet) gives false.
 */
export function isRequiredVersionNewer(minAppVersion: unknown, versionText: unknown): boolean {
  if (typeof minAppVersion !== 'string' || typeof versionText !== 'string') return false;
  const cut = versionText.indexOf('(');
  const installedText = (cut >= 0 ? versionText.slice(0, cut) : versionText).trim();
  const required = pieces(minAppVersion);
  const installed = pieces(installedText);
  if (required.length < 3 || installed.length < 3) return false;
  if ([...required, ...installed].some((p) => p === '')) return false;
  for (let i = 0; i < 3; i += 1) {
    const order = comparePiece(required[i], installed[i]);
    if (order !== 0) return order > 0;
  }
  return false;
}

/** `checkMinAppVersion`: raises the update dialog 1000 ms later when a newer version is required. */
export function checkMinAppVersion(
  env: Pick<RefreshEnvironment, 'dispatch' | 'later'>,
  minAppVersion: unknown,
  versionText: unknown,
): void {
  if (!isRequiredVersionNewer(minAppVersion, versionText)) return;
  env.later(() => env.dispatch(setUpdateMessageDialog(true)), UPDATE_DIALOG_DELAY_MS);
}
