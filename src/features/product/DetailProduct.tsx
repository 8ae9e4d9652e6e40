import { useCallback, useEffect, useState } from 'react';
import {
  openGalleryScreen,
  openProductPage,
  openReviews,
  openSizeChartScreen,
  replaceProductPage,
  type ProductPageParams,
} from '@/app/openers';
import { ProductDetailsController } from './api/ProductDetailsController';
import type {
  ProductAttributeDatum,
  ProductColorsProduct,
  ProductInfo,
} from './api/ProductDetailsModel';
import { put, useController } from '@/platform/controllers';
import { useRoute } from '@/platform/navigation/RouteContext';
import { topRouteId } from '@/platform/navigation/routeStack';
import { textDirectionOf, useLocale, useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { themeAttribute } from '@/theme/themeTokens';
import { FailedLoadView } from '@/kit/FailedLoadView';
import { useScreenData } from '@/kit/useScreenData';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { BelowTheFold } from './BelowTheFold';
import { BrandRow } from './BrandRow';
import { ColourSection } from './ColourSection';
import { DescriptionBox } from './DescriptionBox';
import { DetailAppBar } from './DetailAppBar';
import { DetailBottomBar } from './DetailBottomBar';
import { loadShownProduct } from './loadShownProduct';
import styles from './DetailProduct.module.css';
import { PriceRow } from './PriceRow';
import { preloadDescriptionRenderer } from './productDescription';
import { ProductImagePager } from './ProductImagePager';
import { ReviewsBlock } from './ReviewsBlock';
import { ShimmerForProductDetails } from './ShimmerForProductDetails';
import { SimilarProducts } from './SimilarProducts';
import { SizeSection } from './SizeSection';
import { useFavouriteToggle } from './useFavouriteToggle';

/** What the page that replaces this one after a colour pick opens: the product now held. */
function productPageParams(info: ProductInfo | undefined, fallbackId: string): ProductPageParams {
  const first: ProductAttributeDatum | undefined = info?.productAttributeData[0];
  return {
    productId: info?.productId ?? fallbackId,
    productSellPrice: first?.attributeSellPrice ?? '',
    brandTitle: info?.brandTitle ?? '',
    productDiscountPrice: first?.attributeDiscountPrice ?? '',
    productDiscountPercentage: first?.attributeDiscountPercentage ?? '',
  };
}

/** One product in full: pictures, prices, colours, sizes, description, reviews, similar ones. */
export function DetailProduct(props: ProductPageParams) {
  const { productId } = props;
  const tr = useTr();
  const route = useRoute();
  const direction = textDirectionOf(useLocale());
  const [productDetailsController] = useState(() => put(ProductDetailsController));
  const runColour = useStoreCall({ reportsFailure: true });
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  const [selectedColorIndex, setSelectedColorIndex] = useState(-1);
  const [selectedIndex, setSelectedIndex] = useState(-1);

  const getUserData = useCallback(
    () => loadShownProduct(productDetailsController, productId),
    [productDetailsController, productId],
  );
  // Without a product id there is nothing to ask for, and nothing to try again.
  const product = useScreenData(productId === '' ? undefined : getUserData);
  useEffect(() => {
    preloadDescriptionRenderer();
  }, []);

  const isDark = notifierAtBuild().isDark;
  const loading = product.status === 'loading';
  // The skeleton shows nothing of the shared controller: the notice of the very answer the page
  // waits for would only draw it once more before the page draws the answer.
  useController(productDetailsController, !loading);
  const model = loading ? undefined : productDetailsController.modelOf(productId);
  const info = model?.productInfo;
  const loaded = info !== undefined && model !== undefined;

  const { onHeart, onWishlist } = useFavouriteToggle(info, productId, productDetailsController);

  const onColour = async (index: number, variant: ProductColorsProduct) => {
    setSelectedColorIndex(index);
    const variantId = variant.productId ?? '';
    const outcome = await runColour(() => loadShownProduct(productDetailsController, variantId));
    if (outcome.kind === 'stale') return;
    // Another page was opened over this one meanwhile: it stays on top, and this one as it was.
    if (topRouteId() !== route.id) {
      setSelectedColorIndex(-1);
      return;
    }
    const variantInfo =
      outcome.kind === 'answer' && outcome.value !== undefined
        ? productDetailsController.modelOf(variantId)?.productInfo
        : undefined;
    // After a failure the page starts again on the product it showed.
    replaceProductPage(productPageParams(variantInfo ?? info, productId));
  };

  const onSize = (index: number, size: ProductAttributeDatum) => {
    if (size.outOfStock === '0') setSelectedIndex(index);
  };

  const openSizeChart = () => {
    if (info === undefined) return;
    openSizeChartScreen({
      productId: info.productId ?? productId,
      brandTitle: props.brandTitle,
      productTitle: info.productTitle,
      productSellPrice: props.productSellPrice,
      productDiscountPrice: props.productDiscountPrice,
      productDiscountPercentage: props.productDiscountPercentage,
      productImage: info.productImages[0] ?? '',
      selectedSizeIndex: selectedIndex,
      onSizeSelected: setSelectedIndex,
    });
  };

  const openGallery = () => {
    if (info === undefined) return;
    openGalleryScreen({
      productId: info.productId ?? productId,
      productImage: info.productImages[0] ?? '',
    });
  };

  const favourite = info?.isFavourite === 1;

  return (
    <main className={styles.page} {...themeAttribute(isDark)} data-screen="DetailProduct">
      <DetailAppBar
        brandTitle={props.brandTitle}
        loaded={loaded}
        favourite={favourite}
        heartLabel={tr('Favorite')}
        onHeart={onHeart}
      />
      <div className={styles.body}>
        {loading && <ShimmerForProductDetails />}
        {!loading && !loaded && (product.failedView ?? <FailedLoadView onRetry={undefined} />)}
        {loaded && (
          <>
            <ProductImagePager
              images={info.productImages}
              currentIndex={currentImageIndex}
              onPageChanged={setCurrentImageIndex}
              onTap={openGallery}
              label={tr('Full Screen View')}
            />
            <BrandRow
              brandTitle={info.brandTitle ?? ''}
              shortInfo={info.productShortInfo ?? ''}
              favourite={favourite}
              heartLabel={tr('Favorite')}
              onHeart={onHeart}
            />
            <PriceRow info={info} tr={tr} />
            <ColourSection
              info={info}
              selectedIndex={selectedColorIndex}
              tr={tr}
              onPick={(index, variant) => {
                void onColour(index, variant);
              }}
            />
            <SizeSection
              info={info}
              selectedIndex={selectedIndex}
              tr={tr}
              onOpenSizeChart={openSizeChart}
              onSize={onSize}
            />
            <DescriptionBox
              html={info.productDescription ?? ''}
              isDark={isDark}
              direction={direction}
            />
            <BelowTheFold>
              <ReviewsBlock
                model={model}
                tr={tr}
                onViewAll={() => {
                  openReviews({ productId: info.productId ?? productId });
                }}
              />
              <hr className={styles.divider} />
              <SimilarProducts products={model.relatedProduct} tr={tr} onOpen={openProductPage} />
            </BelowTheFold>
            <div className={styles.endSpace} />
          </>
        )}
      </div>
      {(loading || loaded) && (
        <DetailBottomBar
          loading={loading}
          tr={tr}
          onWishlist={onWishlist}
          customize={{
            productTitle: info?.productTitle ?? props.brandTitle,
            productId: info?.productId ?? productId,
          }}
        />
      )}
    </main>
  );
}
