export function BrandProductDetail(_props: {
  readonly brandId: string;
  readonly brandTitle: string;
}) {
  return <main data-screen="BrandProductDetail" />;
}
