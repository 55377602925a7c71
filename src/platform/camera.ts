import { CameraView } from 'expo-camera';

import type { CameraDescription } from './camera.types';

/**
 * The camera service exposes the lenses by facing rather than as a device list, so a
 * phone with a camera reports one back and one front description.
 */
export async function listCameras(): Promise<CameraDescription[]> {
  const available = await CameraView.isAvailableAsync();
  if (!available) return [];
  return [
    { name: 'back', lensDirection: 'back' },
    { name: 'front', lensDirection: 'front' },
  ];
}
