// The recording tab in a phone browser with Chromium's fake camera and microphone.
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

import { drag } from './drag';
import { expect, press, sizeOf, test } from './fixtures';
import { openRecordingTab, pickSongAndOpenCountdown, stopwatch, stopwatchSeconds } from './video-record-steps';

const PHONE_BROWSER =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

// Launch options need a browser of their own, so Playwright accepts them only at the top level of
// a file, not inside a describe. The two added flags supply a synthetic camera and microphone and
// answer the permission prompt without a click.
test.use({
  userAgent: PHONE_BROWSER,
  launchOptions: {
    executablePath: findChromium() ?? '/usr/bin/chromium',
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.describe('short video recording with a camera', () => {
  test.beforeEach(async ({ page }) => {
    test.skip(sizeOf(page) !== 'phone', 'only phones list their cameras');
    // Every stream the page opens, so that the test can see each track end.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on every load, so the wrapper is in
      // place before the app first asks for a camera. It has to be registered before the test
      // opens the tab, and each new load starts with an empty list.
      const media = navigator.mediaDevices;
      // getUserMedia throws when called apart from its MediaDevices object, hence the bind.
      const open = media.getUserMedia.bind(media);
      const streams: MediaStream[] = [];
      (window as unknown as { openedStreams: MediaStream[] }).openedStreams = streams;
      media.getUserMedia = async (constraints) => {
        // A stream is listed only after it has opened; a refused request rejects as before and
        // leaves no entry.
        const stream = await open(constraints);
        streams.push(stream);
        return stream;
      };
    });
  });

  test('the preview runs; record starts the stopwatch, stop holds it, the next recording goes on; close ends every track', async ({
    page,
    openLauncher,
  }) => {
    await openRecordingTab(page, openLauncher);
    const preview = page.getByTestId('TTCameraPreview').locator('video');
    // videoWidth stays 0 until the video knows its picture's size, so a positive value shows that
    // the camera stream really reached the preview.
    await expect.poll(() => preview.evaluate((v) => (v as HTMLVideoElement).videoWidth > 0)).toBe(true);
    await expect(stopwatch(page)).toHaveText('');

    await press(page, page.getByRole('button', { name: 'Record' }));
    // Matches 1 to 9 seconds but not 00:00:00, so the recording is at least a second long before
    // Stop is pressed.
    await expect(stopwatch(page)).toHaveText(/^00:00:0[1-9]$/);
    await press(page, page.getByRole('button', { name: 'Stop' }));
    const held = await stopwatchSeconds(page);
    // stopwatchSeconds gives -1 for an empty stopwatch; this makes sure that `held` is a real
    // reading before later checks build on it.
    expect(held).toBeGreaterThanOrEqual(1);

    // The clip plays out of sight, from the documents store.
    const clip = page.locator('video[src^="blob:"]');
    await expect(clip).toHaveCount(1);
    await expect
      .poll(() => clip.evaluate((v) => !(v as HTMLVideoElement).paused && (v as HTMLVideoElement).loop))
      .toBe(true);
    // Reads the keys straight from the browser's IndexedDB, because the clip's blob URL does not
    // tell what was stored.
    const names = await page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          const request = indexedDB.open('kestrix');
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const keys = request.result.transaction('documents').objectStore('documents').getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
          };
        }),
    );
    // The one-element array also demands that exactly one document is there. Either extension
    // passes.
    expect(names).toEqual([expect.stringMatching(/^\d{13}\.(mp4|webm)$/)]);

    // Two seconds of page time would move a stopwatch that was still running; a stopped one must
    // read the same.
    await page.clock.runFor(2000);
    expect(await stopwatchSeconds(page)).toBe(held);

    await press(page, page.getByRole('button', { name: 'Record' }));
    await expect.poll(() => stopwatchSeconds(page)).toBeGreaterThanOrEqual(held);
    // With `held` at 2 this passes once the stopwatch shows 3 or more. An empty reading counts as
    // -1 and simply keeps the poll going.
    await expect.poll(() => stopwatchSeconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(held + 1);

    await press(page, page.getByRole('button', { name: 'Close' }));
    await expect(page.getByTestId('TTHomeScreen')).toBeVisible();
    // Covers the tracks of every stream opened since the page loaded, not just the last one: a
    // single track still live keeps the poll waiting until it fails.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { openedStreams: MediaStream[] }).openedStreams
            .flatMap((s) => s.getTracks())
            .map((t) => t.readyState),
        ),
      )
      .toEqual(expect.not.arrayContaining(['live']));
    // The recording under way was kept too.
    await expect(page.locator('video[src^="blob:"]')).toHaveCount(1);
  });

  test('the rotate control opens the other lens on the same camera', async ({ page, openLauncher }) => {
    await openRecordingTab(page, openLauncher);
    const preview = page.getByTestId('TTCameraPreview').locator('video');
    await expect.poll(() => preview.evaluate((v) => (v as HTMLVideoElement).videoWidth > 0)).toBe(true);
    await press(page, page.getByRole('button', { name: 'Switch camera' }));
    // The first stream came from opening the tab, so a length of 2 means that the switch asked for
    // a camera once more. The preview must then show a picture again.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedStreams: MediaStream[] }).openedStreams.length))
      .toBe(2);
    await expect.poll(() => preview.evaluate((v) => (v as HTMLVideoElement).videoWidth > 0)).toBe(true);
  });

  test('a page over the tab closes the camera, and back opens it again', async ({ page, openLauncher }) => {
    await openRecordingTab(page, openLauncher);
    const preview = page.getByTestId('TTCameraPreview').locator('video');
    await expect.poll(() => preview.evaluate((v) => (v as HTMLVideoElement).videoWidth > 0)).toBe(true);
    // Counts live tracks over all streams opened so far, closed ones included. That lets one
    // number show both the release and the reopening.
    const liveTracks = () =>
      page.evaluate(
        () =>
          (window as unknown as { openedStreams: MediaStream[] }).openedStreams
            .flatMap((s) => s.getTracks())
            .filter((t) => t.readyState === 'live').length,
      );
    await press(page, page.getByTestId('TTSongLabel'));
    await expect(page.getByTestId('TTPickSongScreen')).toBeVisible();
    // Ending the tracks is what frees the camera; hiding the preview alone would leave this above
    // 0.
    await expect.poll(liveTracks).toBe(0);
    await press(page, page.getByRole('button', { name: 'Back' }));
    await expect(page.getByTestId('TTPickSongScreen')).toHaveCount(0);
    await expect.poll(() => preview.evaluate((v) => (v as HTMLVideoElement).videoWidth > 0)).toBe(true);
    // The poll on the preview has already waited for the new stream, so one reading is enough.
    // None were live before, so both tracks belong to the reopened camera.
    expect(await liveTracks()).toBe(2);
  });

  test("the countdown sheet's thumbs stop at the divisions", async ({ page, openLauncher }) => {
    await openRecordingTab(page, openLauncher);
    await pickSongAndOpenCountdown(page);
    const slider = page.getByTestId('TTRangeSlider');
    const box = (await slider.boundingBox())!;
    // Ten pixels above the slider's bottom edge is the height at which the drag takes hold of the
    // thumb.
    const y = box.y + box.height - 10;
    // The drag starts at a fifth of the width, near the end thumb that the helper has just seen at
    // 21. Released at 62% of the width, the thumb must settle on the division at 60, not on 62.
    await drag(page, { x: box.x + box.width * 0.2, y }, { x: box.x + box.width * 0.62, y }, { ms: 400 });
    await expect(page.getByRole('slider', { name: 'Stop point end' })).toHaveAttribute('aria-valuenow', '60');
    await expect(page.getByTestId('TTCountdownSheet').getByText('60', { exact: true })).toBeVisible();
  });
});
