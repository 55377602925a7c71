import { TTFeedPage } from './TTHomeScreen';

/** The feed as a page of its own, opened by every GIF tile; it always starts at page 1. */
export function TTStoryScreen() {
  return <TTFeedPage testID="TTStoryScreen" />;
}
