import { WishlistScreen } from '@/screens/likes/WishlistScreen';

/** The page of the route that opens the wishlist; it takes no values. */
export function wishlistPageBuilder() {
  return <WishlistScreen />;
}
