import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { globals } from '@/main/globals';
import { timestamp } from '@/main/utils/timestamp';
import type { CameraDescription } from '@/platform/camera.types';
import { documentsFolder, keepClip, makeFolder } from '@/platform/clipFiles';
import { requestRecordingPermission } from '@/platform/videoCamera';
import type { VideoCameraHandle } from '@/platform/videoCamera.types';
import { getCameDesc, transformMilliSeconds } from '@/vessaApps/vidora/model/TTRecording';
import { logError } from '@/vessaApps/vidora/utils/TTLog';

/** Where the recording stands: the record control acts only in `idle`, the stop control only in `recording`. */
export type RecordingPhase = 'idle' | 'starting' | 'recording' | 'stopping';

/** The camera that is open now: initialised once its view hands over a handle. */
export interface TTCameraController {
  /** One per opening: the view of an older opening is stale and ignored. */
  readonly key: number;
  readonly description: CameraDescription;
  readonly handle?: VideoCameraHandle;
  /** The preview's width over its height, held upright. */
  readonly aspectRatio?: number;
}

/** The stopwatch's refresh period. */
export const TICK_MS = 100;

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') return code;
  return error instanceof Error ? error.name : 'Error';
}

/** A failed step of the camera, the documents folder or the player: one warning line. */
function showCameraException(error: unknown): void {
  logError(codeOf(error), error instanceof Error ? error.message : String(error));
}

/**
 * The recording page's state: the open camera, the recording under way, the stopwatch over
 * all the page's recordings and the last clip. The camera is open only while the page is shown:
 * covered by another page or left, the page ends a recording under way (its clip is kept),
 * and its camera goes; shown again, the camera opens anew.
 */
export class TTAddPostScreenState {
  controller: TTCameraController | undefined = undefined;
  phase: RecordingPhase = 'idle';
  /** The clip being recorded or last recorded. */
  videoPath: string | undefined = undefined;
  /** What the player of the last clip opens (a file, or an object address on the web). */
  clipUrl: string | undefined = undefined;
  isEffectNormal = true;
  songTitle: string | undefined = undefined;
  timerText = '';
  isCovered = false;

  private elapsedBefore = 0;
  private runningSince: number | undefined = undefined;
  private tick: ReturnType<typeof setInterval> | undefined = undefined;
  private nextKey = 0;
  private isLeft = false;
  private starting: Promise<string | undefined> | undefined = undefined;
  private stopping: Promise<void> | undefined = undefined;
  private recording: { handle: VideoCameraHandle; path: string } | undefined = undefined;

  constructor(private readonly cameras: () => readonly CameraDescription[] | undefined = () => globals.cameras) {
    makeObservable<TTAddPostScreenState, 'updateTime'>(this, {
      controller: observable.ref,
      phase: observable,
      videoPath: observable,
      clipUrl: observable,
      isEffectNormal: observable,
      songTitle: observable,
      timerText: observable,
      isCovered: observable,
      isInitialized: computed,
      initializeCamera: action,
      cameraReady: action,
      toggleEffect: action,
      setSongTitle: action,
      setCovered: action,
      dispose: action,
      updateTime: action,
    });
  }

  get isInitialized(): boolean {
    return this.controller?.handle !== undefined;
  }

  /** Opens the back lens, once camera and microphone access are granted. */
  async init(): Promise<void> {
    const description = getCameDesc(this.cameras(), undefined);
    if (!description) {
      console.warn('Camera: no camera with the back lens');
      return;
    }
    let granted = false;
    try {
      granted = await requestRecordingPermission();
    } catch {
      granted = false;
    }
    if (this.isLeft) return;
    if (!granted) {
      console.warn('Camera: access to the camera or the microphone was refused');
      return;
    }
    this.initializeCamera(description);
  }

  /** Releases the open camera (its view goes) and opens `description` in its place. */
  initializeCamera(description: CameraDescription): void {
    this.controller = { key: ++this.nextKey, description };
  }

  /** The view of opening `key` runs. */
  cameraReady(key: number, handle: VideoCameraHandle, aspectRatio: number): void {
    if (this.controller?.key !== key || this.isLeft) return;
    this.controller = { ...this.controller, handle, aspectRatio };
  }

  /** The view of opening `key` could not start: the controls stay idle over an empty preview. */
  cameraFailed(key: number, message: string): void {
    if (this.controller?.key !== key) return;
    console.warn(`Camera: ${message}`);
  }

  /** The record control: only with a camera ready and nothing recorded or starting. */
  recordTap(): void {
    if (!this.isInitialized || this.phase !== 'idle' || this.isCovered || this.isLeft) return;
    const starting = this.startVideoRecording();
    this.starting = starting;
    void starting.finally(() => {
      if (this.starting === starting) this.starting = undefined;
    });
  }

  /** The stop control: only while a recording runs. */
  stopTap(): void {
    if (this.phase !== 'recording') return;
    void this.stopVideoRecording();
  }

  /** The rotate control: a recording under way ends as with the stop control, then the other lens opens. */
  async rotateTap(): Promise<void> {
    if (!this.controller) return;
    if (this.starting) await this.starting;
    if (this.phase === 'recording') await this.stopVideoRecording();
    else if (this.stopping) await this.stopping;
    if (this.isLeft || !this.controller) return;
    const description = getCameDesc(this.cameras(), this.controller.description.lensDirection);
    if (!description) {
      console.warn('Camera: no other lens to switch to');
      return;
    }
    this.initializeCamera(description);
  }

  /** Starts a clip in the documents folder; its path, or undefined when no recording started. */
  async startVideoRecording(): Promise<string | undefined> {
    const handle = this.controller?.handle;
    if (!handle) return undefined;
    runInAction(() => {
      this.phase = 'starting';
    });
    let path: string;
    try {
      const folder = await documentsFolder();
      await makeFolder(folder);
      path = `${folder}/${timestamp()}${handle.extension}`;
      // Covered, left or switched meanwhile: that camera has gone, so nothing starts.
      if (handle.isRecording || !this.isLive(handle)) {
        runInAction(() => {
          this.phase = 'idle';
        });
        return undefined;
      }
      runInAction(() => {
        this.videoPath = path;
      });
      await handle.startRecording();
    } catch (error) {
      runInAction(() => {
        this.phase = 'idle';
      });
      showCameraException(error);
      return undefined;
    }
    runInAction(() => {
      this.phase = 'recording';
      this.recording = { handle, path };
      this.startWatch();
    });
    // Covered, left or switched while the camera was starting: the camera is going.
    if (!this.isLive(handle)) void this.stopVideoRecording();
    return path;
  }

  /** Whether `handle` is still the camera of a shown page. */
  private isLive(handle: VideoCameraHandle): boolean {
    return !this.isLeft && !this.isCovered && this.controller?.handle === handle;
  }

  /** Ends the recording, keeps its clip and plays it while the page is there. */
  stopVideoRecording(): Promise<void> {
    const recording = this.recording;
    if (this.phase !== 'recording' || !recording) return this.stopping ?? Promise.resolve();
    runInAction(() => {
      this.phase = 'stopping';
      this.recording = undefined;
      this.stopWatch();
    });
    const stopping = (async () => {
      let url: string;
      try {
        const clip = await recording.handle.stopRecording();
        url = await keepClip(clip, recording.path);
      } catch (error) {
        runInAction(() => {
          this.phase = 'idle';
        });
        showCameraException(error);
        return;
      }
      runInAction(() => {
        this.phase = 'idle';
        // The player of the last clip goes with the page: a page left keeps the file only.
        if (!this.isLeft) this.clipUrl = url;
      });
    })();
    this.stopping = stopping;
    void stopping.finally(() => {
      if (this.stopping === stopping) this.stopping = undefined;
    });
    return stopping;
  }

  toggleEffect(): void {
    this.isEffectNormal = !this.isEffectNormal;
  }

  /** What the song picker gave back: a title, or nothing after leaving it without a choice. */
  setSongTitle(title: string | undefined): void {
    if (this.isLeft) return;
    this.songTitle = title;
  }

  /** Another page lies over this one (true) or has gone (false). */
  setCovered(covered: boolean): void {
    if (covered === this.isCovered || this.isLeft) return;
    this.isCovered = covered;
    if (!covered) return;
    if (this.phase === 'recording') void this.stopVideoRecording();
    // The view is not drawn while covered, and its camera goes with it; shown again, it opens anew.
    if (this.controller) this.controller = { key: ++this.nextKey, description: this.controller.description };
  }

  /** The page has gone: a recording under way ends (its clip is kept), the camera and the refresh go. */
  dispose(): void {
    if (this.isLeft) return;
    this.isLeft = true;
    if (this.phase === 'recording') void this.stopVideoRecording();
    this.stopWatch();
    this.controller = undefined;
  }

  /** The milliseconds of every recording of the page so far, the running one included. */
  elapsed(now: number = Date.now()): number {
    return this.elapsedBefore + (this.runningSince === undefined ? 0 : now - this.runningSince);
  }

  private startWatch(): void {
    this.runningSince ??= Date.now();
    // One refresh at most; it reads the clock, so a slowed timer shows the right time all the same.
    this.tick ??= setInterval(() => this.updateTime(), TICK_MS);
  }

  private updateTime(): void {
    if (this.runningSince === undefined) return;
    this.timerText = transformMilliSeconds(this.elapsed());
  }

  private stopWatch(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
    if (this.runningSince === undefined) return;
    this.elapsedBefore = this.elapsed();
    this.runningSince = undefined;
    this.timerText = transformMilliSeconds(this.elapsedBefore);
  }
}
