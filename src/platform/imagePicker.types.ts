/** Where the one-image picker takes its picture from. */
export type PickSource = 'camera' | 'gallery';

/** What the picker came back with; a failure (no camera, no permission) rejects instead. */
export type PickOutcome = 'picked' | 'cancelled';

/** One photo of a multi-photo pick; `uri` is the address its thumbnail is drawn from. */
export interface PickedPhoto {
  id: string;
  uri: string;
  name: string;
  width: number;
  height: number;
}

/** What the multi-photo picker came back with; a failure (no permission) rejects instead. */
export type PhotosOutcome = { canceled: true } | { canceled: false; photos: PickedPhoto[] };
