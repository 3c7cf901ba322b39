/*
 * Guards the names and values that the component index hands to the rest of the app. It looks at
 * exports only and renders nothing, so a renamed, dropped or doubled export fails here without any
 * screen being involved.
 */
import * as components from '@/components';

// The shared components this kit builds; the licence bodies of the other families join the index as they land.
const KIT_NAMES = [
  'Header',
  'HomeMenuItem',
  'LMLincencesHeader',
  'LMOthersLicencesHeader',
  'MyQRCode',
  'CustomCalendar',
  'CustomCalendar2',
  'ImageZoomableViewer',
  'ImageZoomableViewerForFile',
  'ImageViewerForFile',
  'RenderHtml',
  'LoadingOverlay',
  'LoadingOverlayWithCounter',
  'PDFViewerScreen',
  'PdfViewerScreenForBase64',
  'ImageZoomableViewerScreen',
  'AppDialog',
  'DialogTitle',
  'DialogMessage',
  'DialogButton',
  'DialogButtons',
  'AlertHost',
  'PageButton',
] as const;

describe('component index', () => {
  it('offers each kit component under its own name, each a distinct component', () => {
    const exported = components as unknown as Record<string, unknown>;
    const values = KIT_NAMES.map((name) => exported[name]);
    // The name is compared along with the type so that a failure tells which export is wrong; a
    // missing one yields 'undefined'. A component wrapped in React.memo would be an object and
    // fail too.
    values.forEach((value, i) => expect([KIT_NAMES[i], typeof value]).toEqual([KIT_NAMES[i], 'function']));
    // A Set drops repeats, so two names pointing at one component would give 22 instead of 23.
    expect(new Set(values).size).toBe(KIT_NAMES.length);
  });

  it('offers the sign-on failure body with its failure kinds, and the scanner view', () => {
    expect(typeof components.KeyfoldFailComponent).toBe('function');
    expect(typeof components.QRCodeScannerComponent).toBe('function');
    expect(components.KeyfoldFailComponent).not.toBe(components.QRCodeScannerComponent);
    // The spread makes a plain object, and toEqual then also fails on an added kind.
    expect({ ...components.EFailType }).toEqual({ fail: 'Fail', timeout: 'Timeout', cancel: 'Cancel' });
  });

  it('offers the theme and the text-size table', () => {
    expect(components.metrics.H_PADDING).toBe(12);
    expect(components.colors.primary).toBe('#00996C');
    expect(components.fonts.title).toBe(20);
    expect(components.getTextSize('Large')).toBe(18);
  });
});
