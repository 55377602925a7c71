// Phones draw network pictures through the disk-cached image view.
export { Image as CachedImage } from 'expo-image';
