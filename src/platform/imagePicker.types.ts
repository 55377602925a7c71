/** Where the one-image picker takes its picture from. */
export type PickSource = 'camera' | 'gallery';

/** What the picker came back with; a failure (no camera, no permission) rejects instead. */
export type PickOutcome = 'picked' | 'cancelled';
