// A browser has no documents folder: the photos live in memory for the session, under the
// same paths the phones use, so the pages treat both alike.
const files = new Map<string, string>();
const folders = new Set<string>();

const DOCUMENTS = '/documents';

export async function documentsFolder(): Promise<string> {
  return DOCUMENTS;
}

export async function makeFolder(path: string): Promise<void> {
  let p = path;
  while (p && p !== '/') {
    folders.add(p);
    p = p.slice(0, p.lastIndexOf('/'));
  }
}

/** `from` is the picture's data address from the camera; it is kept under `to`. */
export async function moveFile(from: string, to: string): Promise<void> {
  const folder = to.slice(0, to.lastIndexOf('/'));
  if (!folders.has(folder)) throw new Error(`no such folder: ${folder}`);
  files.set(to, files.get(from) ?? from);
  files.delete(from);
}

export async function deleteEntry(path: string): Promise<void> {
  files.delete(path);
  folders.delete(path);
}

export function photoUri(path: string): string {
  return files.get(path) ?? '';
}

/** The stored paths, for tests. */
export function storedPhotosForTest(): string[] {
  return [...files.keys()];
}
