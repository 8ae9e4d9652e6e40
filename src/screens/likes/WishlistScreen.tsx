export function WishlistScreen() {
  return <main data-screen="WishlistScreen" />;
}
