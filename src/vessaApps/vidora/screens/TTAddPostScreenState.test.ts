/*
 * Checks the recording page's state without a device, after table tests of the three helpers for
 * time text, lens choice and preview size. Platform modules are mocked, and a fake camera is
 * handed in through `cameraReady` as the real view would do. Time has two independent parts here:
 * `settle` lets promises go on without moving the clock, and `advance` moves the clock and fires
 * the refresh. Most cases therefore tap, settle, advance and then look at the phase, the stopwatch
 * text and the number of live timers.
 */
import { configure } from 'mobx';

import type { CameraDescription } from '@/platform/camera.types';
import { keepClip, makeFolder } from '@/platform/clipFiles';
import { requestRecordingPermission } from '@/platform/videoCamera';
import { getCameDesc, previewBox, transformMilliSeconds } from '@/vessaApps/vidora/model/TTRecording';
import { FakeCamera } from '@/vessaApps/vidora/testing/fakeVideoCamera';

import { TTAddPostScreenState } from './TTAddPostScreenState';

jest.mock('@/platform/videoCamera', () => ({ requestRecordingPermission: jest.fn(async () => true) }));
jest.mock('@/platform/clipFiles', () => ({
  documentsFolder: jest.fn(async () => '/data/documents'),
  makeFolder: jest.fn(async () => undefined),
  keepClip: jest.fn(async (_clip: unknown, path: string) => `file://${path}`),
  releaseClipUrl: jest.fn(),
}));

// MobX warns about a change to an observable outside an action. Such a warning would also reach
// the `console.warn` spy and upset the cases that count warnings exactly.
configure({ enforceActions: 'always' });

/**
 * These objects are compared by identity with `toBe`. That works on the state too, because
 * `controller` is an `observable.ref` and its description isn't wrapped.
 */
const BACK: CameraDescription = { name: 'back', lensDirection: 'back' };
const FRONT: CameraDescription = { name: 'front', lensDirection: 'front' };
const EXTERNAL: CameraDescription = { name: 'usb', lensDirection: 'external' };

describe('transformMilliSeconds', () => {
  // Part seconds are cut off, not rounded: 59,999 ms still reads 59 seconds. Hours don't wrap at a
  // day: 219,600,000 / 3,600,000 = 61.
  it.each([
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [3_599_999, '00:59:59'],
    [3_600_000, '01:00:00'],
    [219_600_000, '61:00:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(transformMilliSeconds(ms)).toBe(text);
  });
});

describe('getCameDesc', () => {
  // The external camera comes first and there are two back lenses, so the cases show that the
  // choice goes by lens direction and then takes the first match.
  const all = [EXTERNAL, FRONT, BACK, { name: 'back 2', lensDirection: 'back' as const }];
  it.each([
    ['no camera open', undefined, all, BACK],
    ['the back lens open', 'back', all, FRONT],
    ['an external lens open', 'external', all, FRONT],
    ['the front lens open', 'front', all, BACK],
    ['an unset list', undefined, undefined, undefined],
    ['an empty list', undefined, [], undefined],
    ['a list without the back lens', undefined, [FRONT, EXTERNAL], undefined],
    ['a list without the front lens', 'back', [BACK, EXTERNAL], undefined],
  ] as const)('with %s gives the first wanted lens', (_, open, cameras, wanted) => {
    expect(getCameDesc(cameras, open)).toBe(wanted);
  });
});

describe('previewBox', () => {
  // The box height is the page width over the ratio: 390 / 0.75 = 520, and 480 / (4/3) = 360. The
  // scale is the page height over that, but not less than 1.
  it.each([
    // A 3:4 camera on a tall phone: as wide as the page, grown until it is as high.
    [3 / 4, 390, 844, 520, 844 / 520],
    // A 4:3 camera on a wide page is taller than the page already: no growth, cropped above and below.
    [4 / 3, 480, 300, 360, 1],
  ])('aspect %p in %p × %p: a box %p high, scaled by %p', (aspect, width, height, boxHeight, scale) => {
    const box = previewBox(aspect, width, height);
    expect(box.width).toBe(width);
    expect(box.height).toBeCloseTo(boxHeight);
    expect(box.scale).toBeCloseTo(scale);
    // The box must cover the page's height. The small allowance absorbs floating-point error when
    // 520 is multiplied by 844/520.
    expect(box.height * box.scale).toBeGreaterThanOrEqual(height - 1e-9);
  });
});

/** Lets every pending promise run, the camera's and the documents folder's. */
async function settle() {
  // Each await gives one turn to the promise queue. A start passes through several awaits in a row
  // (folder, its creation, the camera), so a single turn would not carry it to the end.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function advance(ms: number) {
  // Moves the faked `Date.now` along with the interval, and the stopwatch depends on both: the
  // interval triggers the refresh, the clock gives the value.
  jest.advanceTimersByTime(ms);
}

describe('TTAddPostScreenState', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The fake timers must be in place before the system time can be set.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2027-01-01T00:00:00Z'));
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(keepClip).mockClear();
    jest.mocked(makeFolder).mockClear();
    // A reset, unlike the clears above, also drops a refusal set up by an earlier case; access is
    // then granted again by default.
    jest.mocked(requestRecordingPermission).mockReset().mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    warn.mockRestore();
  });

  /** A page whose back camera is open and ready. */
  async function ready(cameras: CameraDescription[] = [BACK, FRONT]) {
    const state = new TTAddPostScreenState(() => cameras);
    await state.init();
    const camera = new FakeCamera();
    // Only the key of the current opening is accepted. With the handle stored, `isInitialized`
    // turns true and the record control works.
    state.cameraReady(state.controller!.key, camera, 3 / 4);
    return { state, camera };
  }

  async function record(state: TTAddPostScreenState, ms: number) {
    state.recordTap();
    // The start has to finish before time moves. Otherwise the milliseconds would pass uncounted
    // and the stop tap would be ignored in the `starting` phase.
    await settle();
    advance(ms);
    state.stopTap();
    await settle();
  }

  it('opens the back lens once access is granted, and records only once it is ready', async () => {
    const state = new TTAddPostScreenState(() => [FRONT, BACK]);
    await state.init();
    expect(requestRecordingPermission).toHaveBeenCalledTimes(1);
    expect(state.controller?.description).toBe(BACK);
    // A controller exists here but has no handle yet, so the tap returns before the phase changes.
    state.recordTap();
    await settle();
    expect(state.phase).toBe('idle');
    const camera = new FakeCamera();
    state.cameraReady(state.controller!.key, camera, 3 / 4);
    state.recordTap();
    await settle();
    expect(camera.starts).toBe(1);
    expect(state.phase).toBe('recording');
  });

  it("names the clip after the time in the documents folder, with the camera's extension", async () => {
    const { state, camera } = await ready();
    camera.extension = '.webm';
    state.recordTap();
    await settle();
    expect(makeFolder).toHaveBeenCalledWith('/data/documents');
    expect(state.videoPath).toMatch(/^\/data\/documents\/\d{13}\.webm$/);
    // No time has been advanced, so the file name is exactly the faked system time in
    // milliseconds, which has the 13 digits matched above.
    expect(state.videoPath).toBe(`/data/documents/${Date.parse('2027-01-01T00:00:00Z')}.webm`);
  });

  it('does nothing on stop while nothing records, the stopwatch included', async () => {
    const { state, camera } = await ready();
    state.stopTap();
    await settle();
    advance(500);
    expect(camera.stops).toBe(0);
    // Still empty rather than `00:00:00`: the text is first written by a refresh or by stopping a
    // running watch, and neither has happened.
    expect(state.timerText).toBe('');
  });

  it('starts the stopwatch once the recording runs, and stops it with the recording; the clip then plays', async () => {
    const { state, camera } = await ready();
    // Keeps the start pending until `release`, so the second that passes meanwhile must not count.
    camera.nextStart = 'hold';
    state.recordTap();
    await settle();
    advance(1000);
    expect(state.timerText).toBe('');
    camera.release();
    await settle();
    // The first refresh comes after 100 ms and reads zero seconds; 2,000 ms later the total is
    // 2,100 ms, which reads two.
    advance(100);
    expect(state.timerText).toBe('00:00:00');
    advance(2000);
    expect(state.timerText).toBe('00:00:02');
    state.stopTap();
    // Looked at before settling: the watch stops within the tap itself, not when the camera has
    // finished writing.
    expect(state.timerText).toBe('00:00:02');
    await settle();
    expect(keepClip).toHaveBeenCalledWith({ uri: 'file:///cache/clip1.mp4' }, state.videoPath);
    expect(state.clipUrl).toBe(`file://${state.videoPath}`);
    advance(5000);
    expect(state.timerText).toBe('00:00:02');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('makes one recording and one refresh of two quick record taps', async () => {
    const { state, camera } = await ready();
    camera.nextStart = 'hold';
    state.recordTap();
    // The first tap sets the phase to `starting` before its first await, so this one is already
    // refused. The later taps fall in the `starting` and `recording` phases.
    state.recordTap();
    await settle();
    state.recordTap();
    camera.release();
    await settle();
    state.recordTap();
    await settle();
    expect(camera.starts).toBe(1);
    // The one timer left is the stopwatch's interval; a second one would show that the watch had
    // been started twice.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('counts a second recording on from the first', async () => {
    const { state } = await ready();
    await record(state, 1500);
    expect(state.timerText).toBe('00:00:01');
    advance(10_000);
    await record(state, 1000);
    expect(state.timerText).toBe('00:00:02');
    // 1,500 + 1,000 ms. The ten seconds between the recordings are left out, because the running
    // start is cleared on each stop.
    expect(state.elapsed()).toBe(2500);
  });

  it('leaves the stopwatch stopped and the camera ready after a failed start', async () => {
    const { state, camera } = await ready();
    camera.nextStart = 'fail';
    state.recordTap();
    await settle();
    advance(1000);
    expect(state.timerText).toBe('');
    expect(state.phase).toBe('idle');
    // The watch starts only after the camera's start resolves, so a failed start leaves no
    // interval to clear.
    expect(jest.getTimerCount()).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Error: E_BUSY\nError Message: the camera is busy');
    camera.nextStart = 'ok';
    state.recordTap();
    await settle();
    expect(state.phase).toBe('recording');
  });

  it('plays nothing after a failed stop, and can record again', async () => {
    const { state, camera } = await ready();
    camera.nextStop = 'fail';
    await record(state, 1000);
    expect(warn).toHaveBeenCalledWith('Error: E_STOP\nError Message: nothing was written');
    // The stop fails before an address is obtained, so the page gets no player, yet the phase
    // returns to `idle` and allows another try.
    expect(state.clipUrl).toBeUndefined();
    expect(state.phase).toBe('idle');
    expect(jest.getTimerCount()).toBe(0);
    camera.nextStop = 'ok';
    await record(state, 1000);
    expect(state.clipUrl).toBeDefined();
  });

  it('ends a recording under way before switching lenses: the clip is kept and plays, the stopwatch stops', async () => {
    const { state, camera } = await ready();
    state.recordTap();
    await settle();
    advance(1200);
    const first = state.controller!.key;
    // The switch waits for the running recording to stop and its clip to be kept before it
    // replaces the controller, so no settling is needed here.
    await state.rotateTap();
    expect(camera.stops).toBe(1);
    expect(keepClip).toHaveBeenCalledTimes(1);
    expect(state.clipUrl).toBeDefined();
    expect(state.controller?.description).toBe(FRONT);
    expect(state.controller?.key).not.toBe(first);
    // The new opening has no handle until its own view reports one. Switching again further down
    // works all the same, since it needs only a controller.
    expect(state.isInitialized).toBe(false);
    advance(1000);
    expect(state.timerText).toBe('00:00:01');
    expect(jest.getTimerCount()).toBe(0);
    await state.rotateTap();
    expect(state.controller?.description).toBe(BACK);
  });

  it('ignores a view of an older opening', async () => {
    const { state } = await ready();
    const old = state.controller!.key;
    await state.rotateTap();
    // The switch raised the key, so a late report from the first view must not attach its handle
    // to the new lens.
    state.cameraReady(old, new FakeCamera(), 1);
    expect(state.isInitialized).toBe(false);
  });

  // Both ways out stop the camera and keep the file. Only the covered page takes the clip's
  // address, as a page that was left has no player to give it to.
  it.each([
    ['left', (s: TTAddPostScreenState) => s.dispose(), false],
    ['covered', (s: TTAddPostScreenState) => s.setCovered(true), true],
  ])(
    'once %s, it ends the recording, keeps the clip and lets the camera and the refresh go',
    async (_, leave, plays) => {
      const { state, camera } = await ready();
      state.recordTap();
      await settle();
      advance(800);
      leave(state);
      await settle();
      expect(camera.stops).toBe(1);
      expect(keepClip).toHaveBeenCalledTimes(1);
      expect(state.clipUrl !== undefined).toBe(plays);
      expect(state.isInitialized).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('ends a start still under way when the page is covered, and opens the camera anew when shown again', async () => {
    const { state, camera } = await ready();
    camera.nextStart = 'hold';
    state.recordTap();
    await settle();
    state.setCovered(true);
    // The start succeeds after its camera was replaced. The state enters `recording` briefly,
    // finds the handle no longer live and stops at once, which accounts for the one stop below.
    camera.release();
    await settle();
    expect(camera.stops).toBe(1);
    expect(state.phase).toBe('idle');
    expect(jest.getTimerCount()).toBe(0);
    const covered = state.controller!.key;
    state.setCovered(false);
    // The new key was already given out on covering; showing the page again changes only the flag,
    // and the view mounted then reports under that same key.
    expect(state.controller?.key).toBe(covered);
    expect(state.controller?.description).toBe(BACK);
    state.cameraReady(covered, new FakeCamera(), 3 / 4);
    expect(state.isInitialized).toBe(true);
  });

  it('starts nothing when the page is covered while the documents folder is asked for', async () => {
    const { state, camera } = await ready();
    state.recordTap();
    // Covers the page in the same turn as the tap, while the folder is still being asked for. The
    // check after that wait sees a stale handle and returns to `idle` without calling the camera.
    state.setCovered(true);
    await settle();
    expect(camera.starts).toBe(0);
    expect(state.phase).toBe('idle');
    expect(jest.getTimerCount()).toBe(0);
  });

  // The lens is looked up before access is asked for, so the first two rows warn about the lens
  // although access would be granted. A request that throws counts as a refusal.
  it.each([
    ['the list is unset', undefined, true, 'Camera: no camera with the back lens'],
    ['no back lens is listed', [FRONT], true, 'Camera: no camera with the back lens'],
    ['access is refused', [BACK], false, 'Camera: access to the camera or the microphone was refused'],
    ['asking for access fails', [BACK], 'throws', 'Camera: access to the camera or the microphone was refused'],
  ] as const)('when %s: one warning, no camera, and controls that do nothing', async (_, cameras, granted, line) => {
    if (granted === 'throws') jest.mocked(requestRecordingPermission).mockRejectedValue(new Error('denied'));
    else jest.mocked(requestRecordingPermission).mockResolvedValue(granted);
    const state = new TTAddPostScreenState(() => cameras as CameraDescription[] | undefined);
    await state.init();
    expect(warn.mock.calls).toEqual([[line]]);
    expect(state.controller).toBeUndefined();
    state.recordTap();
    state.stopTap();
    // With no controller the switch returns at once, before its own warning about a missing lens,
    // so the count stays at one.
    await state.rotateTap();
    advance(1000);
    expect(state.timerText).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('warns once when the camera fails to start, and records nothing', async () => {
    const state = new TTAddPostScreenState(() => [BACK]);
    await state.init();
    state.cameraFailed(state.controller!.key, 'Permission dismissed');
    expect(warn.mock.calls).toEqual([['Camera: Permission dismissed']]);
    // The failed opening keeps its controller but has no handle, and that alone blocks the record
    // control.
    state.recordTap();
    await settle();
    expect(state.phase).toBe('idle');
  });
});
