/*
 * Checks what start-up leaves behind for different platform answers: stored look, layout
 * breakpoint, camera list and cloud-services call. runStartUp replaces the three platform modules,
 * fixes the device facts, runs startUp and hands back the resulting state with the two mocks. It
 * works in an isolated module graph because startUp keeps its promise in a module variable; in a
 * shared graph the second case would merely get the first run's promise back.
 */
import type { CameraDescription } from '@/platform/camera.types';

/**
 * An Error in a field makes that platform call fail; any other value is its answer. For stored,
 * null stands for a flag that was never written.
 */
type StartupCase = {
  stored: string | null | Error;
  mobile: boolean;
  cameras: CameraDescription[] | Error;
  cloud: 'ok' | Error;
};

/** Runs start-up in a fresh module graph with the given platform answers. */
async function runStartUp(c: StartupCase) {
  let result:
    | {
        globals: typeof import('@/main/globals').globals;
        breakpoint: number;
        listCameras: jest.Mock;
        initCloud: jest.Mock;
      }
    | undefined;
  await jest.isolateModulesAsync(async () => {
    // The rejected promise is created inside the mock, when it is called, so a case that never
    // lists cameras leaves no unhandled rejection.
    const listCameras = jest.fn(() =>
      c.cameras instanceof Error ? Promise.reject(c.cameras) : Promise.resolve(c.cameras),
    );
    const initCloud = jest.fn(() => (c.cloud instanceof Error ? Promise.reject(c.cloud) : Promise.resolve('skipped')));
    // doMock is not hoisted, so the factories can use the local mocks, but it affects later
    // imports only. These calls must therefore stay above the dynamic imports.
    jest.doMock('@/platform/camera', () => ({ listCameras }));
    jest.doMock('@/platform/cloudServices', () => ({ initCloudServices: initCloud }));
    jest.doMock('@/platform/preferences', () => ({
      readBool: jest.fn(async (_key: string, fallback: boolean) => {
        if (c.stored instanceof Error) throw c.stored;
        if (c.stored === 'true') return true;
        if (c.stored === 'false') return false;
        return fallback;
      }),
      writeBool: jest.fn(async () => {}),
    }));
    const platform = await import('@/main/utils/platform');
    // Has to precede startUp, which asks isMobile() during its run, and must use the platform
    // module of this graph.
    platform.setDeviceFactsForTest({ isMobile: c.mobile, isWeb: false, desktopName: c.mobile ? '' : 'Linux' });
    const { startUp } = await import('@/main/startUp');
    await startUp();
    // Imported inside the same graph, so this is the instance startUp has just filled; a top-level
    // import would give a different one.
    const { globals } = await import('@/main/globals');
    const { getDesktopBreakpoint } = await import('@/main/utils/Responsive');
    result = { globals, breakpoint: getDesktopBreakpoint(), listCameras, initCloud };
  });
  // The callback's last step assigns result, and an earlier failure rejects the await above, so it
  // is set here.
  return result!;
}

describe('start-up', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Only 'true' gives a dark look. 'yes please' falls through both comparisons in the mock to the
  // fallback, while the Error case makes the read itself throw.
  it.each([
    ['no stored flag', null, false],
    ['stored true', 'true', true],
    ['a corrupt value', 'yes please', false],
    ['a failed read', new Error('storage gone'), false],
  ])('restores the look from %s', async (_label, stored, dark) => {
    const r = await runStartUp({ stored, mobile: false, cameras: [], cloud: 'ok' });
    expect(r.globals.appStore.isDarkModeOn).toBe(dark);
    expect(r.globals.appStore.scaffoldBackground).toBeDefined();
    expect(r.breakpoint).toBe(700);
  });

  it('lists no cameras and starts no cloud services on a desktop', async () => {
    const r = await runStartUp({ stored: null, mobile: false, cameras: [], cloud: 'ok' });
    expect(r.listCameras).not.toHaveBeenCalled();
    expect(r.initCloud).not.toHaveBeenCalled();
    expect(r.globals.cameras).toBeUndefined();
  });

  // An empty array means the listing ran and found nothing; undefined, as in the desktop case,
  // means there is no listing result.
  it('keeps an empty camera list on a phone without cameras', async () => {
    const r = await runStartUp({ stored: null, mobile: true, cameras: [], cloud: 'ok' });
    expect(r.globals.cameras).toEqual([]);
    expect(r.initCloud).toHaveBeenCalledTimes(1);
  });

  // Both phone steps fail here, yet awaiting startUp must not throw, and the look restored before
  // them must survive.
  it('still comes up when the camera listing and the cloud services fail', async () => {
    const r = await runStartUp({
      stored: 'true',
      mobile: true,
      cameras: new Error('no camera service'),
      cloud: new Error('bad options'),
    });
    expect(r.globals.cameras).toBeUndefined();
    expect(r.globals.appStore.isDarkModeOn).toBe(true);
  });
});
