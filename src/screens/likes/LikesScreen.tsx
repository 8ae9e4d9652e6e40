export function LikesScreen() {
  return <main data-screen="LikesScreen" />;
}
