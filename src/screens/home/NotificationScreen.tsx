export function NotificationScreen() {
  return <main data-screen="NotificationScreen" />;
}
