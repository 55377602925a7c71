import * as ImagePicker from 'expo-image-picker';

import type { PhotosOutcome, PickedPhoto, PickOutcome, PickSource } from './imagePicker.types';

/**
 * Picks one image. Browsers have no camera picker of their own: the camera asks the file
 * chooser for a capture, which desktop browsers show as the plain file chooser.
 */
export async function pickImage(source: PickSource): Promise<PickOutcome> {
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({ mediaTypes: ['images'], quality: 1 });
  return result.canceled ? 'cancelled' : 'picked';
}

/**
 * Picks photos through the browser's file chooser, which allows any number: the first
 * `limit` in the order the browser lists them are kept.
 */
export async function pickPhotos(limit: number): Promise<PhotosOutcome> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    quality: 1,
  });
  if (result.canceled) return { canceled: true };
  return { canceled: false, photos: result.assets.slice(0, limit).map(toPickedPhoto) };
}

function toPickedPhoto(asset: ImagePicker.ImagePickerAsset, at: number): PickedPhoto {
  return {
    id: asset.assetId ?? `${at}:${asset.fileName ?? ''}`,
    uri: asset.uri,
    name: asset.fileName ?? '',
    width: asset.width,
    height: asset.height,
  };
}

/**
 * Picks one image at `quality` (0 to 1) and gives its address, or null when the user
 * cancelled; rejects when the picker cannot run.
 * On the web the camera asks the browser for a capture: phone browsers offer their camera,
 * desktop ones the file chooser.
 */
export async function pickImageFile(source: PickSource, quality: number): Promise<string | null> {
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({ mediaTypes: ['images'], quality });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}
