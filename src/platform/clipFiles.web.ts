import type { RecordedClip } from './videoCamera.types';

// A browser has no documents folder: clips go into the app's own IndexedDB store "documents",
// keyed by file name, and play from an object address. Without IndexedDB the last clip stays
// in memory.
const DOCUMENTS = '/documents';
const DATABASE = 'kestrix';
const STORE = 'documents';

let lastInMemory: Blob | undefined;

export async function documentsFolder(): Promise<string> {
  return DOCUMENTS;
}

/** There are no folders to make: the store holds every file by its name. */
export async function makeFolder(_path: string): Promise<void> {}

function openDocuments(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const factory = typeof indexedDB === 'undefined' ? undefined : indexedDB;
    if (!factory) return reject(new Error('no IndexedDB'));
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  });
}

async function write(name: string, blob: Blob): Promise<void> {
  const db = await openDocuments();
  try {
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(blob, name);
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('the clip was not written'));
    });
  } finally {
    db.close();
  }
}

/** Writes the clip under its file name; resolves with an object address that plays it. */
export async function keepClip(clip: RecordedClip, path: string): Promise<string> {
  const blob = clip.blob;
  if (!blob) throw new Error('the camera gave no clip');
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    await write(name, blob);
    lastInMemory = undefined;
  } catch {
    lastInMemory = blob;
  }
  return URL.createObjectURL(blob);
}

/** Frees an address from `keepClip` once a newer clip has replaced it. */
export function releaseClipUrl(url: string): void {
  if (url.startsWith('blob:')) URL.revokeObjectURL(url);
}

/** The names in the store, for tests. */
export async function storedClipNamesForTest(): Promise<string[]> {
  const db = await openDocuments();
  try {
    return await new Promise((resolve, reject) => {
      const request = db.transaction(STORE).objectStore(STORE).getAllKeys();
      request.onsuccess = () => resolve(request.result.map(String));
      request.onerror = () => reject(request.error);
    });
  } finally {
    db.close();
  }
}

/** Whether the last clip lives only in memory, for tests. */
export function isLastClipInMemoryForTest(): boolean {
  return lastInMemory !== undefined;
}
