export function SearchScreen() {
  return <main data-screen="SearchScreen" />;
}
