/** One picked photo, already fitted into the chop's box, with what says its format. */
export type PickedPhoto = {
  /** The whole file as Base64, without a data URI prefix. */
  base64: string;
  /** The file's name or location as the picker gives it; null when it gives none. */
  fileName: string | null;
  /** The picker's MIME type, when it gives one. */
  mimeType: string | null;
};

/**
 * The camera and the photo library, one photo each time; null for a cancel, a refusal or a failure.
 * A file chosen that could not be read comes back with an empty `base64` where the platform can tell
 * (the browser's chooser, which offers any file), so that the form can say so.
 */
export interface PhotoPicker {
  /** Asks for the camera permission first; the shot is also saved to the phone's album. */
  takePhoto(): Promise<PickedPhoto | null>;
  pickFromLibrary(): Promise<PickedPhoto | null>;
}

/** The box a picked photo is scaled down to fit. */
export const PHOTO_BOX = 200;

/**
 * The most bytes a picked photo is kept in as it came: above any picture of the box's size (200 × 200
 * pixels are 160,000 bytes even uncompressed), so only a file that carries more than its picture (a
 * large metadata chunk) goes over. Its data URI stays well inside what the add request may carry.
 */
export const PHOTO_MAX_BYTES = 256 * 1024;
