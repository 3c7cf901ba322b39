/** TIFF pictures for the image views: which platforms need a PNG, and the conversion itself. */
export interface TiffConverter {
  /** True where the platform's image view cannot draw a TIFF picture itself. */
  readonly imageViewNeedsPng: boolean;
  /**
   * Base64 of a TIFF picture (first page) to the Base64 of the same picture as PNG; rejects on a bad
   * picture, and with `CodeNotFetched` where the decoder's code could not be fetched.
   */
  convertBase64ToPng(base64: string): Promise<string>;
}
