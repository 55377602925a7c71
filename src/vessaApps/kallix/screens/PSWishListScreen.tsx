import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The user's wish list. */
export function PSWishListScreen() {
  return <PlaceholderScreen title="WishList" testID="PSWishListScreen" />;
}
