import { action, makeObservable, observable } from 'mobx';

import { timestamp } from '@/main/utils/timestamp';
import { listCameras } from '@/platform/camera';
import type { CameraDescription } from '@/platform/camera.types';
import type { PhotoCameraHandle } from '@/platform/photoCamera.types';
import { deleteEntry, documentsFolder, makeFolder, moveFile } from '@/platform/photoFiles';

/** Where the photos go, below the documents folder. */
export const PHOTO_FOLDER = '/Pictures/kestrix_test';

// A photo's file name: the kit's rule, which the short-video clips follow too.
export { timestamp };

/**
 * The camera page's logic: the camera list, readiness, the photo under review and the
 * controller (the live preview's handle). Failures go to the console as plain lines, never
 * as errors: a desktop without a camera is an expected case.
 */
export class BlocCamera {
  cameras: CameraDescription[] | undefined = undefined;
  cameraReady = false;
  capturedFile: string | undefined = undefined;
  cameraIndex: number | undefined = undefined;
  controller: PhotoCameraHandle | null = null;
  private ended = false;

  constructor() {
    makeObservable(this, {
      cameras: observable.ref,
      cameraReady: observable,
      capturedFile: observable,
      cameraIndex: observable,
      setCameras: action,
      setReady: action,
      setCaptured: action,
    });
  }

  setCameras(list: CameraDescription[]): void {
    this.cameras = list;
    if (list.length > 0) this.cameraIndex = 0;
  }

  setReady(ready: boolean): void {
    if (!this.ended) this.cameraReady = ready;
  }

  setCaptured(path: string | undefined): void {
    this.capturedFile = path;
  }

  setController(handle: PhotoCameraHandle | null): void {
    this.controller = handle;
    if (!handle) this.setReady(false);
  }

  async getCameras(): Promise<void> {
    try {
      const list = await listCameras();
      if (this.ended) throw new Error('the camera page has ended');
      this.setCameras(list);
    } catch (error) {
      console.log('ERROR CAMERA: ' + (error instanceof Error ? error.message : String(error)));
    }
  }

  /** The new photo's path, or undefined when nothing was taken. */
  async takePicture(): Promise<string | undefined> {
    const controller = this.controller;
    if (!controller || !this.cameraReady) {
      console.log('selecionado camera');
      return undefined;
    }
    try {
      const folder = (await documentsFolder()) + PHOTO_FOLDER;
      await makeFolder(folder);
      const path = `${folder}/${timestamp()}.jpg`;
      if (controller.isCapturing()) return undefined;
      const taken = await controller.takePicture();
      await moveFile(taken, path);
      return path;
    } catch (error) {
      console.log(error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }

  async onTakePictureButtonPressed(): Promise<void> {
    const path = await this.takePicture();
    if (path && !this.ended) this.setCaptured(path);
  }

  async deletePhoto(): Promise<void> {
    const path = this.capturedFile;
    if (path) {
      try {
        await deleteEntry(path);
      } catch {
        // The photo leaves the screen whether or not its file could go.
      }
    }
    this.setCaptured(undefined);
  }

  dispose(): void {
    this.ended = true;
    this.controller = null;
  }
}
