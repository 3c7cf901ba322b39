// The app palette. Licence status colours have their own table (statusColors.ts).
export const colors = {
  primary: '#00996C',
  secondary: '#0F6F46',
  tintPrimary: '#E87B00',
  textBasic: '#454545',
  darker: '#111',
  dark: '#333',
  regular: '#666',
  light: '#C0C0C0',
  lighter: '#EEE',
  white: '#FFF',
  transparent: 'transparent',
  lightOpacity: 'rgba(192, 192, 192, 0.4)',
  darkOpacity: 'rgba(25, 25, 25, 0.8)',
  background: '#E3E0D3',
  lightBackground: '#EBEBE3',
  brownBackground: '#3D2116',
  bannerBackground: '#948F2B',
  darkBannerBackground: '#41342D',
  defaultButtonBackground: '#0A9560',
  defaultButtonText: '#ffffff',
  separator: '#D1CABA',
  shadowBackground: '#cccccc',
  androidPressedUnderlay: '#F0F0F0',
  androidBorderColor: '#DCDCDC',
  enabledButtonBackground: '#4A5BC6',
  disabledButtonBackground: '#E0E0E0',
  mainColor: '#5193B3',
  indicatorJobList: '#3A7B9C',
  statusActive: '#5193B3',
  statusPending: '#EF8C63',
  statusInProgress: '#89B72E',
  statusCompleted: '#5B6FDD',
  statusDraft: '#7D16A3',
  blueColor: '#4A5BC6',
  greyLightColor: '#F1F2FA',
  blackLightColor: '#2d2d2d',
  expiredColor: 'rgb(221,55,55)',
  /** A field's placeholder: 4.5:1 on white, as text needs, and still lighter than what is typed. */
  placeholder: '#767676',
  /**
   * A placeholder on the employer card's blue fields (#575cb6), whose typed text is white: 4.8:1 there,
   * and a pale amber, since no grey light enough to read on that blue would stand apart from white.
   */
  placeholderOnBlue: '#FFE9A0',
  /** Behind a dialog: dims the screen it covers. */
  dim: 'rgba(0,0,0,0.5)',
} as const;

export type Colors = typeof colors;
