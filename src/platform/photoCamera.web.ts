import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PhotoCameraProps } from './photoCamera.types';

/**
 * The back lens in a plain video element; a photo is the current frame drawn to a canvas at
 * the stream's full size. The stream is stopped when the preview goes.
 */
export function PhotoCamera({ style, testID, onReady, onError, handleRef }: PhotoCameraProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);

  useEffect(() => {
    if (!video) return;
    let stream: MediaStream | undefined;
    let gone = false;
    let capturing = false;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      onError('no camera service');
      return;
    }
    media
      .getUserMedia({
        video: { facingMode: 'environment', width: { ideal: 4096 }, height: { ideal: 2160 } },
        audio: false,
      })
      .then(
        (opened) => {
          if (gone) return opened.getTracks().forEach((t) => t.stop());
          stream = opened;
          video.srcObject = opened;
          video.onloadedmetadata = () => {
            if (gone) return;
            const w = video.videoWidth || 3;
            const h = video.videoHeight || 4;
            onReady(w / h);
          };
          void video.play().catch(() => undefined);
        },
        (error: unknown) => {
          if (!gone) onError(error instanceof Error ? error.message : String(error));
        },
      );
    handleRef({
      takePicture: async () => {
        if (!stream) throw new Error('the camera is not running');
        capturing = true;
        try {
          const canvas = document.createElement('canvas');
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          canvas.getContext('2d')?.drawImage(video, 0, 0);
          return canvas.toDataURL('image/jpeg', 0.92);
        } finally {
          capturing = false;
        }
      },
      isCapturing: () => capturing,
    });
    return () => {
      gone = true;
      handleRef(null);
      stream?.getTracks().forEach((t) => t.stop());
      video.srcObject = null;
    };
    // The stream is opened once per video element.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [video]);

  return createElement(
    View,
    { style, testID },
    createElement('video', {
      ref: setVideo,
      muted: true,
      playsInline: true,
      autoPlay: true,
      style: { width: '100%', height: '100%', objectFit: 'cover' },
    }),
  );
}
