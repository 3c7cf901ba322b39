import * as ImagePicker from 'expo-image-picker';

import { fitWithin, isKeptFormat, keptAsPicked, redrawnPhoto, redrawnType } from './fit';
import type { PhotoPicker, PickedPhoto } from './types';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = src;
  });
}

// The browser's picker hands the file as it is: a larger photo, or a file larger than its picture
// needs (a large metadata chunk), is redrawn into the box on a canvas, in PNG for a PNG and in JPEG
// otherwise; a picture in a format the chop is not kept in (an SVG, an AVIF) is redrawn in PNG
// whatever its size. A file the browser cannot draw goes on as it came, so that the form can say it
// is no picture.
async function fitted(asset: ImagePicker.ImagePickerAsset): Promise<PickedPhoto | null> {
  if (!asset.base64) return null;
  const fileName = asset.fileName ?? null;
  const mimeType = asset.mimeType ?? null;
  const kept = isKeptFormat(mimeType);
  const asIs = { base64: asset.base64, fileName, mimeType };
  if (keptAsPicked({ mimeType, width: asset.width, height: asset.height, base64: asset.base64 })) return asIs;
  let image: HTMLImageElement;
  try {
    image = await loadImage(`data:${mimeType ?? 'image/jpeg'};base64,${asset.base64}`);
  } catch {
    return asIs;
  }
  const drawn = fitWithin(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = drawn.width;
  canvas.height = drawn.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, drawn.width, drawn.height);
  const type = kept ? redrawnType(fileName, mimeType) : 'image/png';
  const uri = canvas.toDataURL(type);
  return redrawnPhoto(uri.slice(uri.indexOf(',') + 1), fileName, type);
}

const UNREADABLE: PickedPhoto = { base64: '', fileName: null, mimeType: null };

// A browser has no camera roll to save into and no separate camera picker: both buttons open the
// file chooser.
async function choose(): Promise<PickedPhoto | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? await fitted(asset) : null;
  } catch {
    // A file was chosen but could not be read as a picture (the chooser lets any file through):
    // nothing of it comes back, so that the form says it is no picture, as for a cancel it does not.
    return UNREADABLE;
  }
}

export const photoPicker: PhotoPicker = { takePhoto: choose, pickFromLibrary: choose };
