import { readBool, writeBool } from '@/platform/preferences';

/** Boolean preference read: `fallback` when the key is absent or the store fails. */
export async function getBoolAsync(key: string, fallback = false): Promise<boolean> {
  try {
    return await readBool(key, fallback);
  } catch {
    return fallback;
  }
}

/** Boolean preference write; the failure is the caller's to handle. */
export function setBoolAsync(key: string, value: boolean): Promise<void> {
  return writeBool(key, value);
}
