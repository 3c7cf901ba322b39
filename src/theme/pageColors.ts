// Colours of this family's pages that the shared palette does not name.
import { colors } from './colors';

export const homeColors = {
  accent: colors.enabledButtonBackground,
  accentDark: '#2C3A8C',
  disabledFill: colors.disabledButtonBackground,
  disabledText: '#9E9E9E',
  greyBox: '#F2F2F2',
  greyBorder: '#D0D0D0',
  text: '#333F48',
  hint: '#757575',
  keyfoldGreen: '#1E6B52',
  sheet: '#FFFFFF',
  pageBlue: 'rgba(20, 40, 110, 0.55)',
  markerDot: 'rgba(200, 214, 235, 0.9)',
  /** The officer login's button: the platform button's blue, dark enough for its white text. */
  submitBlue: '#1565C0',
} as const;

/** Top of the white sheet on the coloured pages. */
export const SHEET_TOP = 128;
