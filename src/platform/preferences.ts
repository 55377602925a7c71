import AsyncStorage from '@react-native-async-storage/async-storage';

/** Reads a stored boolean; anything that is not a stored `true`/`false` gives `fallback`. */
export async function readBool(key: string, fallback = false): Promise<boolean> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return fallback;
}

export async function writeBool(key: string, value: boolean): Promise<void> {
  await AsyncStorage.setItem(key, value ? 'true' : 'false');
}
