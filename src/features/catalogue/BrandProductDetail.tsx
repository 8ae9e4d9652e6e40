import { useEffect } from 'react';
import { BrandProductController } from './api/BrandProductController';
import type { Brandproductlist } from './api/BrandProductModel';
import { usePutController } from '@/platform/controllers';
import { currentUid } from '@/session/session';
import type { ColorToken } from '@/theme/palette';
import { themeAttribute } from '@/theme/themeTokens';
import { BackButton } from '@/kit/BackButton';
import { brandDisplayName } from './brandDisplayName';
import { CustomText } from '@/kit/CustomText';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { openProductPage, type BrandParams } from '@/app/openers';
import { pagesOf } from '@/kit/PagedList';
import { PagedProductGrid } from '@/kit/PagedProductGrid';
import { usePagedList } from '@/kit/usePagedList';
import styles from './BrandProductDetail.module.css';
import { ShimmerForBrandProduct } from './ShimmerForBrandProduct';
import { EmptyStateAnimation } from '@/kit/EmptyStateAnimation';
import { LoadingWord } from '@/kit/LoadingWord';
import { ProductCell } from '@/kit/ProductCell';

const cellHeight = 310;

const loadingColours: readonly ColorToken[] = ['pinkAccent', 'red', 'white', 'pinkAccent', 'red'];

/** The products of one brand in a grid that grows by ten as it scrolls to its end. */
export function BrandProductDetail({ brandId, brandTitle }: BrandParams) {
  const controller = usePutController(BrandProductController);
  const [listState, list] = usePagedList<Brandproductlist>();

  useEffect(() => {
    const uid = currentUid('null');
    void list.start(
      pagesOf(
        (page, say) => controller.brandProductWiseListAPI(brandId, page, uid, say),
        (model) => model.brandproductlist,
      ),
    );
  }, [brandId, controller, list]);

  const body = (
    <PagedProductGrid
      list={list}
      state={listState}
      label={brandTitle}
      cellHeight={cellHeight}
      scrollerClassName={styles.scroller}
      skeleton={() => <ShimmerForBrandProduct />}
      empty={() => (
        <div className={styles.empty}>
          <EmptyStateAnimation assetPath="Assets/Lottie/No recent searches.json" />
          <div className={styles.emptyText}>
            <CustomText color="text" weight={700} size={16} align="center">
              No Favorite Product in Your Wishlist !!
            </CustomText>
          </div>
        </div>
      )}
      loadingCell={() => <LoadingWord colors={loadingColours} boxClassName={styles.loadingCell} />}
      renderRow={(row) => (
        <ProductCell
          row={row}
          brand={brandDisplayName(row.brandTitle)}
          heart="outline"
          badge="percentOff"
          width="45vw"
          onOpen={openProductPage}
        />
      )}
    />
  );

  return (
    <main
      className={styles.screen}
      data-screen="BrandProductDetail"
      {...themeAttribute(notifierAtBuild().isDark)}
    >
      <header className={styles.appBar}>
        <BackButton />
        <h1 className={styles.title}>
          <CustomText color="text" weight={700} size={18} maxLines={1}>
            {brandTitle.toUpperCase()}
          </CustomText>
        </h1>
      </header>
      <div className={styles.body}>{body}</div>
    </main>
  );
}
