import { listCameras } from './camera.web';

describe('the browser camera list', () => {
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  function withDevices(kinds: string[] | undefined) {
    const mediaDevices =
      kinds === undefined ? undefined : { enumerateDevices: async () => kinds.map((kind) => ({ kind, label: '' })) };
    Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices }, configurable: true, writable: true });
  }

  it.each([
    ['one video input', ['audioinput', 'videoinput'], ['back', 'front']],
    ['two video inputs', ['videoinput', 'videoinput'], ['back', 'front']],
    ['only a microphone', ['audioinput'], []],
    ['no media devices at all', undefined, []],
  ])('with %s lists the lenses %j', async (_, kinds, lenses) => {
    withDevices(kinds);
    const cameras = await listCameras();
    expect(cameras.map((c) => c.lensDirection)).toEqual(lenses);
    if (lenses.length) expect(cameras.map((c) => c.name)).toEqual(['environment', 'user']);
  });
});
