import * as FileSystem from 'expo-file-system/legacy';

/** The app's documents folder as a plain path (no "file://" prefix), without a trailing slash. */
export async function documentsFolder(): Promise<string> {
  const uri = FileSystem.documentDirectory ?? '';
  return uri.replace(/^file:\/\//, '').replace(/\/$/, '');
}

function uriOf(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** Makes a folder with any missing parents; an existing folder is fine. */
export async function makeFolder(path: string): Promise<void> {
  await FileSystem.makeDirectoryAsync(uriOf(path), { intermediates: true });
}

/** Moves the file at `from` (a uri the camera gave) to the plain path `to`. */
export async function moveFile(from: string, to: string): Promise<void> {
  await FileSystem.moveAsync({ from: uriOf(from.replace(/^file:\/\//, '')), to: uriOf(to) });
}

/** Deletes whatever is at `path`; a missing entry is fine. */
export async function deleteEntry(path: string): Promise<void> {
  await FileSystem.deleteAsync(uriOf(path), { idempotent: true });
}

/** What an image view shows for a stored photo. */
export function photoUri(path: string): string {
  return uriOf(path);
}
