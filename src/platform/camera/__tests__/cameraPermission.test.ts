// The ask for the camera first fetches the camera's library: a library that cannot be fetched is
// told apart from a refusal, and the next ask fetches it again.
import { CodeNotFetched } from '@/platform/chunks';

let mockOffline = false;
const mockAsk = jest.fn();
jest.mock('expo-camera', () => {
  if (mockOffline) throw new Error('offline');
  return { Camera: { requestCameraPermissionsAsync: mockAsk }, CameraView: () => null };
});

import { askCameraPermission } from '../cameraPermission';

test('an unfetched library rejects as not fetched, asks nothing, and the next ask fetches it', async () => {
  mockOffline = true;
  await expect(askCameraPermission()).rejects.toBeInstanceOf(CodeNotFetched);
  expect(mockAsk).not.toHaveBeenCalled();

  mockOffline = false;
  mockAsk.mockResolvedValueOnce({ granted: false }).mockRejectedValueOnce(new Error('no camera'));
  mockAsk.mockResolvedValueOnce({ granted: true });
  await expect(askCameraPermission()).resolves.toBe(false);
  await expect(askCameraPermission()).resolves.toBe(false);
  await expect(askCameraPermission()).resolves.toBe(true);
});
