import * as ImagePicker from 'expo-image-picker';

import type { PickOutcome, PickSource } from './imagePicker.types';

/** Picks one image from the camera or the gallery; rejects when the picker cannot run. */
export async function pickImage(source: PickSource): Promise<PickOutcome> {
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({ mediaTypes: ['images'], quality: 1 });
  return result.canceled ? 'cancelled' : 'picked';
}
