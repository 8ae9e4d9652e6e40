export function BottomBar(_props: { readonly initialIndex?: number }) {
  return <main data-screen="BottomBar" />;
}
