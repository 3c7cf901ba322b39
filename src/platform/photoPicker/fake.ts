import type { PhotoPicker, PickedPhoto } from './types';

/** Answers each call with the next queued photo (null: cancelled); records which way was asked. */
export function createFakePhotoPicker() {
  const queue: Array<PickedPhoto | null> = [];
  const asked: Array<'camera' | 'library'> = [];
  const next = async (): Promise<PickedPhoto | null> => (queue.length ? (queue.shift() ?? null) : null);
  const fake: PhotoPicker & { queue: typeof queue; asked: typeof asked } = {
    queue,
    asked,
    takePhoto: () => {
      asked.push('camera');
      return next();
    },
    pickFromLibrary: () => {
      asked.push('library');
      return next();
    },
  };
  return fake;
}

export const photoPicker = createFakePhotoPicker();
