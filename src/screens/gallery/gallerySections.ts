/** Sections of the component gallery of browser-test builds, one screenful each. */
export const GALLERY_SECTIONS = [
  'header',
  'bands',
  'tiles',
  'qr',
  'calendar',
  'calendar2',
  'html',
  'images',
  'zoomable',
] as const;
export type GallerySection = (typeof GALLERY_SECTIONS)[number];
