import * as FileSystem from 'expo-file-system/legacy';

import type { RecordedClip } from './videoCamera.types';

/** The app's documents folder as a plain path (no "file://" prefix), without a trailing slash. */
export async function documentsFolder(): Promise<string> {
  const uri = FileSystem.documentDirectory;
  if (!uri) throw new Error('there is no documents folder');
  return uri.replace(/^file:\/\//, '').replace(/\/$/, '');
}

function uriOf(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** Makes a folder with any missing parents; an existing folder is fine. */
export async function makeFolder(path: string): Promise<void> {
  await FileSystem.makeDirectoryAsync(uriOf(path), { intermediates: true });
}

/**
 * Moves the camera's clip to `path` (a plain path in the documents folder), where it stays;
 * resolves with what a player opens to play it.
 */
export async function keepClip(clip: RecordedClip, path: string): Promise<string> {
  if (!clip.uri) throw new Error('the camera gave no clip file');
  const to = uriOf(path);
  await FileSystem.moveAsync({ from: uriOf(clip.uri.replace(/^file:\/\//, '')), to });
  return to;
}

/** A player's address from `keepClip` is no longer needed; files need nothing done. */
export function releaseClipUrl(_url: string): void {}
