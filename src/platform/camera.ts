import { createElement } from 'react';
import { Camera, CameraView } from 'expo-camera';

import type { CameraDescription, CameraPreviewProps } from './camera.types';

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

/** Asks for camera access (the system asks the user once); true when it is granted. */
export async function requestCameraPermission(): Promise<boolean> {
  const permission = await Camera.requestCameraPermissionsAsync();
  return permission.granted;
}

/** The live picture of one lens, at the service's middle quality; call only once access is granted. */
export function CameraPreview({ facing, style, testID, onMountError }: CameraPreviewProps) {
  return createElement(CameraView, {
    style,
    facing,
    testID,
    videoQuality: '480p',
    onMountError: (event: { message: string }) => onMountError?.(event.message),
  });
}
