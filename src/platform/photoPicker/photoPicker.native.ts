import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { fitWithin } from './fit';
import type { PhotoPicker, PickedPhoto } from './types';

const isPng = (asset: ImagePicker.ImagePickerAsset): boolean =>
  asset.mimeType === 'image/png' || /\.png$/i.test(asset.fileName ?? asset.uri);

// Scaled down into the box and saved again in the photo's own format, so its name still says it.
async function fitted(asset: ImagePicker.ImagePickerAsset): Promise<PickedPhoto> {
  const size = fitWithin(asset.width, asset.height);
  let uri = asset.uri;
  if (size.width !== asset.width || size.height !== asset.height) {
    const context = ImageManipulator.manipulate(asset.uri);
    context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: isPng(asset) ? SaveFormat.PNG : SaveFormat.JPEG });
    uri = saved.uri;
  }
  const base64 = await new File(uri).base64();
  return { base64, fileName: asset.fileName ?? asset.uri, mimeType: asset.mimeType ?? null };
}

async function firstOf(
  result: ImagePicker.ImagePickerResult,
  keep?: (uri: string) => Promise<void>,
): Promise<PickedPhoto | null> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  if (keep) await keep(asset.uri).catch(() => undefined);
  return fitted(asset);
}

async function saveToAlbum(uri: string): Promise<void> {
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (permission.granted) await MediaLibrary.saveToLibraryAsync(uri);
}

export const photoPicker: PhotoPicker = {
  async takePhoto() {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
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
