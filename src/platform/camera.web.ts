import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CameraDescription, CameraPreviewProps } from './camera.types';

/**
 * A browser names its cameras only after access is granted, so a description is a facing
 * mode: with at least one video input the list is the back ("environment") then the front
 * ("user") lens, both asked for as preferences, so that a single camera serves both.
 */
export async function listCameras(): Promise<CameraDescription[]> {
  const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
  if (!devices.some((d) => d.kind === 'videoinput')) return [];
  return [
    { name: 'environment', lensDirection: 'back' },
    { name: 'user', lensDirection: 'front' },
  ];
}

function openStream(facing: CameraPreviewProps['facing']): Promise<MediaStream> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return Promise.reject(new Error('no camera service'));
  return media.getUserMedia({ video: { facingMode: facing === 'back' ? 'environment' : 'user' }, audio: false });
}

function stop(stream: MediaStream): void {
  stream.getTracks().forEach((t) => t.stop());
}

/**
 * Asks the browser for the camera (it prompts once per site); true when it is granted. The
 * stream opened to ask is closed at once: the preview opens its own.
 */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    stop(await openStream('back'));
    return true;
  } catch {
    return false;
  }
}

/**
 * The live picture in a plain video element: the browser's own camera stream, kept only
 * while the preview is shown. This keeps the native camera module out of the web bundle.
 */
export function CameraPreview({ facing, style, testID, onMountError }: CameraPreviewProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [failure, setFailure] = useState<string>();

  useEffect(() => {
    if (!video) return;
    let stream: MediaStream | undefined;
    let gone = false;
    openStream(facing).then(
      (opened) => {
        if (gone) return stop(opened);
        stream = opened;
        video.srcObject = opened;
      },
      (error: unknown) => {
        if (!gone) setFailure(error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      gone = true;
      if (stream) stop(stream);
    };
  }, [facing, video]);

  useEffect(() => {
    if (failure !== undefined) onMountError?.(failure);
  }, [failure, onMountError]);

  return createElement(
    View,
    { style, testID },
    createElement('video', {
      ref: setVideo,
      autoPlay: true,
      muted: true,
      playsInline: true,
      style: { width: '100%', height: '100%', objectFit: 'cover' },
    }),
  );
}
