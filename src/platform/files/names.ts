/** A bare file name: no directory part, no "..", nothing that could leave the directory. */
export function isBareFileName(name: string): boolean {
  return typeof name === 'string' && /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/.test(name) && !name.includes('..');
}

export function assertBareFileName(name: string): void {
  if (!isBareFileName(name)) throw new Error('Invalid file name');
}
