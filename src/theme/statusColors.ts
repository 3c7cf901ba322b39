// Licence status colours: the band and text of a status, the type label's background and text.
export type StatusColorSet = {
  readonly validColor: string;
  readonly redColor: string;
  readonly pendingColor: string;
};

export const Colors: StatusColorSet = Object.freeze({
  validColor: 'rgb(16,122,122)',
  redColor: '#C02121',
  pendingColor: 'rgb(148,148,148)',
});

export const TypeBackgroundColors: StatusColorSet = Object.freeze({
  validColor: 'rgb(224,245,245)',
  redColor: 'rgb(255,225,225)',
  pendingColor: 'rgb(237,237,237)',
});

export const TypeTextColors: StatusColorSet = Object.freeze({
  validColor: 'rgb(43,115,102)',
  redColor: '#C02121',
  pendingColor: 'rgb(117,117,117)',
});

// The status rules' pending greys are too light for text (3.0:1 on white, 3.9:1 on the pending badge,
// against the 4.5:1 that text needs). Bands and strips keep them; texts drawn in them take these.
const PENDING_TEXT = 'rgb(92,92,92)';
const PENDING_BAND_TEXT = '#000000';

/** The colour for a text drawn in a status colour, on white or on its type background. */
export function statusTextColor(color: string): string {
  return color === Colors.pendingColor || color === TypeTextColors.pendingColor ? PENDING_TEXT : color;
}

/** The colour of the lines on a band of a status colour: white, or black on the pending grey. */
export function bandTextColor(bandColor: string): string {
  return bandColor === Colors.pendingColor ? PENDING_BAND_TEXT : '#FFFFFF';
}
