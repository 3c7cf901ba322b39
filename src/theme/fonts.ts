// Font scale. Screens size their texts with getTextSize; this scale is kept for the odd fixed size.
export const fonts = {
  biggest: 30,
  bigger: 24,
  big: 17,
  regular: 14,
  small: 12,
  smaller: 11,
  smallest: 8,
  title: 20,
  dashboardPoint: 18,
  thinnest: '100',
  thinner: '200',
  thin: '300',
  normal: 'normal',
  bold: '700',
  bolder: '800',
  boldest: '900',
} as const;

export type Fonts = typeof fonts;
