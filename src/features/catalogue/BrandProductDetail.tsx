import { useEffect } from 'react';
import { BrandProductController } from './api/BrandProductController';
import type { Brandproductlist } from './api/BrandProductModel';
import { usePutController } from '@/platform/controllers';
import { currentUid } from '@/session/session';
import { cssColor, palette, pick, type ColorToken } from '@/theme/palette';
import { BackButton } from '@/kit/BackButton';
import { brandDisplayName } from './brandDisplayName';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { EmptyStateAnimation } from '@/kit/EmptyStateAnimation';
import { LoadingWord } from '@/kit/LoadingWord';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { openProductPage } from '@/app/openers';
import { pagesOf } from '@/kit/PagedList';
import { PagedProductGrid } from '@/kit/PagedProductGrid';
import { ProductCell } from '@/kit/ProductCell';
import { ProductCardSkeleton } from '@/kit/ProductCardSkeleton';
import { usePagedList } from '@/kit/usePagedList';
import styles from './BrandProductDetail.module.css';

export interface BrandProductDetailProps {
  readonly brandId: string;
  readonly brandTitle: string;
}

const cellHeight = 310;

const loadingColours: readonly ColorToken[] = ['pinkAccent', 'red', 'white', 'pinkAccent', 'red'];

function shimmerForBrandProduct() {
  return (
    <div className={styles.skeleton} aria-hidden="true">
      {Array.from({ length: 6 }, (_, index) => (
        <ProductCardSkeleton key={index} />
      ))}
    </div>
  );
}

/** The products of one brand in a grid that grows by ten as it scrolls to its end. */
export function BrandProductDetail({ brandId, brandTitle }: BrandProductDetailProps) {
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

  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);

  const body = (
    <PagedProductGrid
      list={list}
      state={listState}
      label={brandTitle}
      cellHeight={cellHeight}
      scrollerClassName={styles.scroller}
      skeleton={shimmerForBrandProduct}
      empty={() => (
        <div className={styles.empty}>
          <EmptyStateAnimation assetPath="Assets/Lottie/No recent searches.json" />
          <div className={styles.emptyText}>
            {customText(text, 700, 'No Favorite Product in Your Wishlist !!', 16, {
              textAlign: 'center',
            })}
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
          onOpen={() => {
            openProductPage(row);
          }}
        />
      )}
    />
  );

  return (
    <main
      className={styles.screen}
      style={{
        ...cssVariables({ '--bar': cssColor(pick(palette.bar, isDark)) }),
        background: cssColor(pick(palette.background, isDark)),
      }}
      data-screen="BrandProductDetail"
    >
      <header className={styles.appBar}>
        <BackButton />
        <div className={styles.title} role="heading" aria-level={1}>
          {customText(text, 700, brandTitle.toUpperCase(), 18, { mexline: 1 })}
        </div>
      </header>
      <div className={styles.body}>{body}</div>
    </main>
  );
}
