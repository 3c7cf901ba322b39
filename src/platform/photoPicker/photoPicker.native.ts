/*
 * Takes a photo with the camera or picks one from the library, and answers it redrawn as Base64
 * inside the box. Both ways go through the same step, which takes the first asset, if there is
 * one, and redraws it; only the camera way also passes a function that saves the original to the
 * album. A cancel, a refused camera or an error ends in null.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { fitWithin, redrawnPhoto, redrawnType } from './fit';
import type { PhotoPicker, PickedPhoto } from './types';

// Always redrawn, scaled down into the box where it is larger, in PNG for a PNG and JPEG otherwise:
// the library may hand formats (HEIC) that the chop's viewers cannot draw.
async function fitted(asset: ImagePicker.ImagePickerAsset): Promise<PickedPhoto> {
  const fileName = asset.fileName ?? asset.uri;
  const type = redrawnType(fileName, asset.mimeType ?? null);
  const context = ImageManipulator.manipulate(asset.uri);
  const size = fitWithin(asset.width, asset.height);
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: type === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG });
  return redrawnPhoto(await new File(saved.uri).base64(), fileName, type);
}

async function firstOf(
  result: ImagePicker.ImagePickerResult,
  keep?: (uri: string) => Promise<void>,
): Promise<PickedPhoto | null> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  // The original is saved before the redraw, and a failure to save is swallowed so that the user
  // still gets the photo.
  if (keep) await keep(asset.uri).catch(() => undefined);
  return fitted(asset);
}

async function saveToAlbum(uri: string): Promise<void> {
  // The argument asks for write access only, as nothing is read from the album.
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (permission.granted) await MediaLibrary.saveToLibraryAsync(uri);
}

export const photoPicker: PhotoPicker = {
  async takePhoto() {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      // Awaited here rather than returned as a promise, so that a rejection lands in the catch
      // below.
      return await firstOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }), saveToAlbum);
    } catch {
      return null;
    }
  },
  async pickFromLibrary() {
    try {
      return await firstOf(
        await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false }),
      );
    } catch {
      return null;
    }
  },
};
