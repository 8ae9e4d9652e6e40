export function SubCategoryPage(_props: {
  readonly catId: string;
  readonly categoryTitle: string;
}) {
  return <main data-screen="SubCategoryPage" />;
}
