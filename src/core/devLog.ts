// A debug line of a development build; shipped builds write nothing. Callers leave out personal
// data and licence numbers.
export function devLog(line: string): void {
  if (typeof __DEV__ === 'undefined' || __DEV__ !== true) return;
  try {
    console.log(line);
  } catch {
    // A debug line never breaks what it describes.
  }
}
