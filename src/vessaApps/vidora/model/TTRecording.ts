import type { CameraDescription, LensDirection } from '@/platform/camera.types';

/** `ms` milliseconds as HH:MM:SS; the hours go on past 99. */
export function transformMilliSeconds(ms: number): string {
  const seconds = Math.trunc(Math.trunc(ms / 10) / 100);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hours)}:${two(minutes % 60)}:${two(seconds % 60)}`;
}

/**
 * The camera to open next: the back lens first, then each switch alternates front and back
 * (an external lens counts as not the front one). Undefined when the list has no such lens.
 */
export function getCameDesc(
  cameras: readonly CameraDescription[] | undefined,
  open: LensDirection | undefined,
): CameraDescription | undefined {
  const wanted: LensDirection = open === undefined || open === 'front' ? 'back' : 'front';
  return cameras?.find((c) => c.lensDirection === wanted);
}

/**
 * The preview box in a page of `width` × `height`: as wide as the page at the camera's aspect
 * ratio, scaled about its centre until it covers the page, so it is cropped, never stretched.
 */
export function previewBox(aspectRatio: number, width: number, height: number) {
  const boxHeight = width / aspectRatio;
  return { width, height: boxHeight, scale: Math.max(1, height / boxHeight) };
}
