import type { CameraDescription } from './camera.types';

/** Lists the browser's video inputs; labels stay hidden until permission, so facing is guessed. */
export async function listCameras(): Promise<CameraDescription[]> {
  const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
  return devices
    .filter((d) => d.kind === 'videoinput')
    .map((d, i) => ({
      name: d.label || `camera ${i}`,
      lensDirection: /front|user|face/i.test(d.label) ? 'front' : 'back',
    }));
}
