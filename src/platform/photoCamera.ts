import { createElement, useEffect, useState } from 'react';
import { CameraView } from 'expo-camera';

import type { PhotoCameraProps } from './photoCamera.types';

function area(size: string): number {
  const [w, h] = size.split('x').map(Number);
  return (w || 0) * (h || 0);
}

/** The back lens at its largest picture size, for photos. */
export function PhotoCamera({ style, testID, onReady, onError, handleRef }: PhotoCameraProps) {
  const [camera, setCamera] = useState<CameraView | null>(null);
  const [pictureSize, setPictureSize] = useState<string>();

  useEffect(() => {
    if (!camera) return;
    let capturing = false;
    handleRef({
      takePicture: async () => {
        capturing = true;
        try {
          const photo = await camera.takePictureAsync({ quality: 1 });
          if (!photo?.uri) throw new Error('the camera gave no photo');
          return photo.uri;
        } finally {
          capturing = false;
        }
      },
      isCapturing: () => capturing,
    });
    return () => handleRef(null);
  }, [camera, handleRef]);

  return createElement(CameraView, {
    ...{ ref: setCamera },
    style,
    testID,
    facing: 'back',
    mode: 'picture',
    pictureSize,
    onCameraReady: () => {
      camera
        ?.getAvailablePictureSizesAsync()
        .then((sizes) => {
          const largest = [...sizes].sort((a, b) => area(b) - area(a))[0];
          if (largest) setPictureSize(largest);
        })
        .catch(() => undefined);
      // Phone cameras give 4:3 pictures; held upright the preview is 3 wide to 4 high.
      onReady(3 / 4);
    },
    onMountError: (event: { message: string }) => onError(event.message),
  });
}
