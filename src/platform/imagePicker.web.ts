import * as ImagePicker from 'expo-image-picker';

import type { PickOutcome, PickSource } from './imagePicker.types';

/**
 * Picks one image. Browsers have no camera picker of their own: the camera asks the file
 * chooser for a capture, which desktop browsers show as the plain file chooser.
 */
export async function pickImage(source: PickSource): Promise<PickOutcome> {
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({ mediaTypes: ['images'], quality: 1 });
  return result.canceled ? 'cancelled' : 'picked';
}
