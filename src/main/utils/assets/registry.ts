import type { ImageSourcePropType } from 'react-native';

/**
 * Packaged pictures by their path ("images/vessaApp/app/placeholder.jpg"). Metro needs a
 * literal require per file, so each folder's generated list registers itself here when the
 * code that uses it is loaded.
 */
const registry = new Map<string, ImageSourcePropType>();

export function registerAssets(map: Record<string, ImageSourcePropType>): void {
  for (const [path, source] of Object.entries(map)) registry.set(path, source);
}

/** The packaged picture at `path`, or undefined when no such file was packaged. */
export function assetSource(path: string): ImageSourcePropType | undefined {
  return registry.get(path.replace(/^\/+/, ''));
}
