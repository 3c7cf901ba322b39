/** The host's dialogs, highest priority first. */
export const DIALOG_PRIORITY = [
  'return',
  'update',
  'ok',
  'message',
  'network',
  'messageWithCallback',
  'consent',
  'busy',
] as const;

export type HostDialog = (typeof DIALOG_PRIORITY)[number];
export type DialogFlags = Record<HostDialog, boolean>;

/** The one dialog to draw: the highest whose flag is set, or none. */
export function dialogToShow(flags: DialogFlags): HostDialog | null {
  return DIALOG_PRIORITY.find((dialog) => flags[dialog]) ?? null;
}
