export function ProfileScreen() {
  return <main data-screen="ProfileScreen" />;
}
