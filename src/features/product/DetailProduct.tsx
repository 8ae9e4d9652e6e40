import cart from '@assets/Svg/Cart.svg';
import heartFill from '@assets/Svg/Heart-fill.svg';
import heart from '@assets/Svg/heart.svg';
import logo from '@assets/Svg/OlvessaMainLogo.svg';
import { useCallback, useEffect, useState } from 'react';
import {
  openGalleryScreen,
  openProductPage,
  openReviews,
  openSizeChartScreen,
  openWishlist,
} from '@/app/openers';
import { FavoritesUnfavoritesController } from './api/FavoritesUnfavoritesController';
import { ProductDetailsController } from './api/ProductDetailsController';
import type {
  ProductAttributeDatum,
  ProductColorsProduct,
  ProductInfo,
  RelatedProduct,
} from './api/ProductDetailsModel';
import { usePutController } from '@/platform/controllers';
import { log, logPersonal } from '@/platform/log';
import { openExternalLink } from '@/platform/launcher';
import { instantRoute, replace } from '@/platform/navigation/routeStack';
import { showToast } from '@/platform/toast';
import { textDirectionOf, useLocale, useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { browsesAsGuest, currentUid } from '@/session/session';
import {
  cssColor,
  deepOrange,
  palette,
  pick,
  pinkAccent,
  red,
  whiteColor,
  withOpacity,
} from '@/theme/palette';
import { BackButton } from '@/kit/BackButton';
import { customText } from '@/kit/customTextArgb';
import { DialogService } from '@/kit/DialogService';
import { FailedLoadView } from '@/kit/FailedLoadView';
import { useScreenData } from '@/kit/useScreenData';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { svgIcon } from '@/kit/svgIconArgb';
import { colourSwatches } from './colourSwatches';
import { customizeLink } from './customizeLink';
import styles from './DetailProduct.module.css';
import { forwardArrowIcon } from './detailIcons';
import { firstSizePriceParts } from './priceParts';
import { preloadDescriptionRenderer, productDescription } from './productDescription';
import { productImagePager } from './productImagePager';
import { reviewsBlock } from './reviewsBlock';
import { shimmerForProductButtons, shimmerForProductDetails } from './shimmerForProductDetails';
import { similarProducts } from './similarProducts';
import { sizeTiles } from './sizeTiles';

export interface DetailProductProps {
  readonly productId: string;
  /** Handed on to the size chart; this page shows the loaded product's prices. */
  readonly productSellPrice: string;
  readonly brandTitle: string;
  readonly productDiscountPrice: string;
  readonly productDiscountPercentage: string;
}

const favouriteLogPrefix = '>------------------------- This is Favorite Data :: ';

/** The page that replaces this one after a colour pick: the product now held, from scratch. */
function pageOfProduct(info: ProductInfo | undefined, fallbackId: string) {
  const first: ProductAttributeDatum | undefined = info?.productAttributeData[0];
  return (
    <DetailProduct
      productId={info?.productId ?? fallbackId}
      productSellPrice={first?.attributeSellPrice ?? ''}
      brandTitle={info?.brandTitle ?? ''}
      productDiscountPrice={first?.attributeDiscountPrice ?? ''}
      productDiscountPercentage={first?.attributeDiscountPercentage ?? ''}
    />
  );
}

/** One product in full: pictures, prices, colours, sizes, description, reviews, similar ones. */
export function DetailProduct(props: DetailProductProps) {
  const { productId } = props;
  const tr = useTr();
  const direction = textDirectionOf(useLocale());
  const productDetailsController = usePutController(ProductDetailsController);
  const favoritesUnfavoritesController = usePutController(FavoritesUnfavoritesController);
  const runToggle = useStoreCall({ reportsFailure: true });
  const runColour = useStoreCall();
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  const [selectedColorIndex, setSelectedColorIndex] = useState(-1);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [toggling, setToggling] = useState(false);

  const getUserData = useCallback(
    () => productDetailsController.productDetailsAPI(productId, currentUid('0')),
    [productDetailsController, productId],
  );
  // Without a product id there is nothing to ask for, and nothing to try again.
  const product = useScreenData(productId === '' ? undefined : getUserData);
  useEffect(() => {
    preloadDescriptionRenderer();
  }, []);

  const isDark = notifierAtBuild().isDark;
  const borderColor2 = notifierAtBuild().borderColor2;
  const text = pick(palette.text, isDark);
  const background = pick(palette.background, isDark);
  const loading = product.status === 'loading';
  const model = loading ? undefined : productDetailsController.modelOf(productId);
  const info = model?.productInfo;
  const loaded = info !== undefined && model !== undefined;

  const toggleFavourite = async (then: 'stay' | 'openWishlist') => {
    if (info === undefined || toggling) return;
    const wasFavourite = info.isFavourite === 1;
    setToggling(true);
    const outcome = await runToggle(async () => {
      const answer = await favoritesUnfavoritesController.favoriteItemListAPI(
        info.productId ?? productId,
        currentUid('0'),
      );
      logPersonal(favouriteLogPrefix, answer, ' -->');
      // Only an accepted toggle changed the server; a refused one leaves the heart as it was.
      if (answer !== undefined) {
        info.isFavourite = then === 'openWishlist' || !wasFavourite ? 1 : 0;
        productDetailsController.update();
      }
      return answer;
    });
    if (outcome.kind === 'stale') return;
    setToggling(false);
    if (then === 'openWishlist' && outcome.kind === 'answer' && outcome.value !== undefined) {
      openWishlist();
    }
  };

  const onHeart = () => {
    if (browsesAsGuest()) return;
    void toggleFavourite('stay');
  };

  const onWishlist = () => {
    if (browsesAsGuest()) {
      void DialogService.showLoginDialog();
      return;
    }
    if (info === undefined || toggling) return;
    if (info.isFavourite === 1) {
      openWishlist();
      return;
    }
    void toggleFavourite('openWishlist');
  };

  const onCustomize = async () => {
    const link = customizeLink({
      productTitle: info?.productTitle ?? props.brandTitle,
      productId: info?.productId ?? productId,
    });
    const opened = await openExternalLink(link).catch((error: unknown) => {
      log('The WhatsApp link could not be handed over: ', String(error));
      return false;
    });
    if (!opened) showToast('Could not open WhatsApp');
  };

  const onColour = async (index: number, variant: ProductColorsProduct) => {
    setSelectedColorIndex(index);
    const variantId = variant.productId ?? '';
    const outcome = await runColour(() =>
      productDetailsController.productDetailsAPI(variantId, currentUid('0')),
    );
    if (outcome.kind === 'stale') return;
    const variantInfo =
      outcome.kind === 'answer' && outcome.value !== undefined
        ? productDetailsController.modelOf(variantId)?.productInfo
        : undefined;
    // After a failure the page starts again on the product it showed.
    void replace(pageOfProduct(variantInfo ?? info, productId), instantRoute);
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

  const openAllReviews = () => {
    if (info === undefined) return;
    openReviews({ productId: info.productId ?? productId });
  };

  const openSimilar = (product: RelatedProduct) => {
    openProductPage(product);
  };

  const favourite = info?.isFavourite === 1;
  const appBarHeart = loaded ? (
    <button
      type="button"
      className={styles.appBarHeart}
      aria-label={tr('Favorite')}
      aria-pressed={favourite}
      onClick={onHeart}
    >
      {favourite ? svgIcon(heartFill, 30, red) : svgIcon(heart, 30, text)}
    </button>
  ) : (
    <span className={styles.appBarHeart}>{svgIcon(heart, 25, text)}</span>
  );

  return (
    <main
      className={styles.page}
      style={{ background: cssColor(background) }}
      data-screen="DetailProduct"
    >
      <header className={styles.appBar}>
        <BackButton />
        <img src={logo} alt="" width={26} height={26} />
        <div className={styles.title}>
          {customText(text, 700, props.brandTitle, 16, { mexline: 1 })}
        </div>
        {appBarHeart}
      </header>
      <div className={styles.body}>
        {loading && shimmerForProductDetails()}
        {!loading && !loaded && (product.failedView ?? <FailedLoadView onRetry={undefined} />)}
        {loaded && (
          <>
            {productImagePager({
              images: info.productImages,
              currentIndex: currentImageIndex,
              onPageChanged: setCurrentImageIndex,
              onTap: openGallery,
              label: tr('Full Screen View'),
            })}
            <div className={styles.brandRow}>
              {customText(text, 800, info.brandTitle ?? '', 14, { mexline: 1 })}
              <div className={styles.shortInfo}>
                {customText(withOpacity(text, 0.6), 400, info.productShortInfo ?? '', 14, {
                  mexline: 1,
                })}
              </div>
              <button
                type="button"
                className={styles.rowHeart}
                aria-label={tr('Favorite')}
                aria-pressed={favourite}
                onClick={onHeart}
              >
                {favourite ? svgIcon(heartFill, 20, red) : svgIcon(heart, 20)}
              </button>
            </div>
            <div className={styles.priceRow}>
              {firstSizePriceParts(info, { mrp: tr('MRP'), percentOff: tr('% OFF') }).map(
                (part) => (
                  <span
                    key={part.kind}
                    className={part.kind === 'struck' ? styles.struck : undefined}
                  >
                    {part.kind === 'label' &&
                      customText(withOpacity(text, 0.5), 500, part.text, 14)}
                    {part.kind === 'struck' &&
                      customText(withOpacity(text, 0.5), 400, part.text, 13)}
                    {part.kind === 'price' && customText(text, 800, part.text, 15)}
                    {part.kind === 'percentage' && customText(deepOrange, 700, part.text, 14)}
                  </span>
                ),
              )}
            </div>
            {info.productColorsProduct.length > 0 && (
              <>
                <div className={styles.sectionRow}>
                  {customText(text, 700, tr('Colour'), 14)}
                  {customText(withOpacity(text, 0.7), 500, info.productColor ?? '', 14, {
                    mexline: 1,
                  })}
                </div>
                {colourSwatches({
                  variants: info.productColorsProduct,
                  selectedIndex: selectedColorIndex,
                  shownProductId: info.productId,
                  colourName: info.productColor,
                  colourLabel: tr('Colour'),
                  textColor: text,
                  frameColor: borderColor2,
                  onPick: (index, variant) => {
                    void onColour(index, variant);
                  },
                })}
              </>
            )}
            <div className={styles.sizeHeader}>
              {customText(text, 700, tr('Select Size'), 14)}
              {info.isUseSizeChart === '1' && (
                <button type="button" className={styles.sizeChartLink} onClick={openSizeChart}>
                  {customText(pinkAccent, 700, tr('Size Chart'), 13)}
                  {forwardArrowIcon(12, pinkAccent)}
                </button>
              )}
            </div>
            {sizeTiles({
              sizes: info.productAttributeData,
              selectedIndex,
              isDark,
              onTap: onSize,
            })}
            {productDescription(
              info.productDescription ?? '',
              text,
              cssColor(borderColor2),
              direction,
            )}
            {reviewsBlock({
              model,
              isDark,
              borderColor: borderColor2,
              tr,
              onViewAll: openAllReviews,
            })}
            <hr className={styles.divider} style={{ borderColor: cssColor(borderColor2) }} />
            {similarProducts({
              products: model.relatedProduct,
              isDark,
              tr,
              onOpen: openSimilar,
            })}
            <div className={styles.endSpace} />
          </>
        )}
      </div>
      {(loading || loaded) && (
        <footer className={styles.bottomBar}>
          {loading && shimmerForProductButtons()}
          {loaded && (
            <>
              <button
                type="button"
                className={styles.barButton}
                style={{ background: cssColor(background), borderColor: cssColor(borderColor2) }}
                onClick={onWishlist}
              >
                {svgIcon(heart, 20, text)}
                {customText(text, 700, tr('Wishlist'), 14)}
              </button>
              <button
                type="button"
                className={styles.barButton}
                style={{ background: cssColor(pinkAccent), borderColor: cssColor(borderColor2) }}
                onClick={() => {
                  void onCustomize();
                }}
              >
                {svgIcon(cart, 20)}
                {customText(whiteColor, 700, tr('Customize'), 14)}
              </button>
            </>
          )}
        </footer>
      )}
    </main>
  );
}
