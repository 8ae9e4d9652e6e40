export function DetailProduct(_props: {
  readonly productId: string;
  readonly productSellPrice: string;
  readonly brandTitle: string;
  readonly productDiscountPrice: string;
  readonly productDiscountPercentage: string;
}) {
  return <main data-screen="DetailProduct" />;
}
