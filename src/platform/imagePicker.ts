import * as ImagePicker from 'expo-image-picker';

import type { PhotosOutcome, PickedPhoto, PickOutcome, PickSource } from './imagePicker.types';

/** Picks one image from the camera or the gallery; rejects when the picker cannot run. */
export async function pickImage(source: PickSource): Promise<PickOutcome> {
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({ mediaTypes: ['images'], quality: 1 });
  return result.canceled ? 'cancelled' : 'picked';
}

/**
 * Picks up to `limit` photos from the library in pick order. The system picker offers no
 * camera of its own and takes no look options.
 */
export async function pickPhotos(limit: number): Promise<PhotosOutcome> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    orderedSelection: true,
    quality: 1,
  });
  if (result.canceled) return { canceled: true };
  return { canceled: false, photos: result.assets.map(toPickedPhoto) };
}

function toPickedPhoto(asset: ImagePicker.ImagePickerAsset): PickedPhoto {
  return {
    id: asset.assetId ?? asset.uri,
    uri: asset.uri,
    name: asset.fileName ?? '',
    width: asset.width,
    height: asset.height,
  };
}

/**
 * Picks one image at `quality` (0 to 1) and gives its address, or null when the user
 * cancelled; rejects when the picker cannot run.
 */
export async function pickImageFile(source: PickSource, quality: number): Promise<string | null> {
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({ mediaTypes: ['images'], quality });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}
