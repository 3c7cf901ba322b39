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
