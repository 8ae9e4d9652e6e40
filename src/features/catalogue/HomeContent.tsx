import { memo } from 'react';
import type { HomeApiModel } from './api/HomeApiModel';
import { BannerPager } from './BannerPager';
import { BrandStrip } from './BrandStrip';
import { CategoryStrip } from './CategoryStrip';
import { CuratedSections } from './CuratedSections';
import styles from './HomeScreen.module.css';
import { ProductGrid } from './ProductGrid';
import { TopBrandsHeading } from './TopBrandsHeading';
import { TrendingBlock } from './TrendingBlock';

/** A fixed blank between two entries. */
function Gap({ height }: { readonly height: number }) {
  return <div className={styles.gap} style={{ height }} />;
}

/** The page's entries in their order. */
export const HomeContent = memo(function HomeContent({
  model,
  scrollElement,
}: {
  readonly model: HomeApiModel;
  /** The element that scrolls the page, for the product grid's rows. */
  readonly scrollElement: () => HTMLElement | null;
}) {
  const sections = model.dynamicSection;
  const trending = model.topproduct;
  return (
    <div className={styles.column}>
      <Gap height={15} />
      <CategoryStrip categories={model.category} />
      <Gap height={15} />
      <BannerPager banners={model.banner} />
      <Gap height={20} />
      <TopBrandsHeading />
      <Gap height={15} />
      <BrandStrip brands={model.brand} />
      <Gap height={15} />
      {trending.length > 0 && <TrendingBlock products={trending} />}
      <Gap height={15} />
      {sections.length > 0 && (
        <>
          <ProductGrid products={model.product} scrollElement={scrollElement} />
          <Gap height={10} />
          <CuratedSections sections={sections} />
        </>
      )}
      <Gap height={70} />
    </div>
  );
});
