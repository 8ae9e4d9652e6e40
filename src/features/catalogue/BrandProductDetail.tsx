import { useCallback, useEffect, useState } from 'react';
import { openProductPage } from '@/app/openers';
import { BrandProductController } from './api/BrandProductController';
import type { Brandproductlist } from './api/BrandProductModel';
import { usePutController } from '@/platform/controllers';
import { setLoadingFlag } from '@/platform/StoreCallChannel';
import { useStoreCall } from '@/platform/useStoreCall';
import { appValues } from '@/session/appValues';
import { cssColor, palette, pick, pinkAccent, red, whiteColor } from '@/theme/palette';
import { BackButton } from '@/kit/BackButton';
import { brandDisplayName } from './brandDisplayName';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customText';
import { emptyStateAnimation } from '@/kit/emptyStateAnimation';
import { loadingWord } from '@/kit/loadingWord';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { reachedScrollEnd, type PageFetcher } from '@/kit/PagedList';
import { productCell } from '@/kit/productCell';
import { shimmerForProductCard } from '@/kit/productSkeletons';
import { usePagedList } from '@/kit/usePagedList';
import { virtualGrid } from './virtualGrid';
import styles from './BrandProductDetail.module.css';

export interface BrandProductDetailProps {
  readonly brandId: string;
  readonly brandTitle: string;
}

const cellHeight = 310;

const loadingColours = [pinkAccent, red, whiteColor, pinkAccent, red];

function shimmerForBrandProduct() {
  return (
    <div className={styles.skeleton} aria-hidden="true">
      {Array.from({ length: 6 }, (_, index) => shimmerForProductCard(index))}
    </div>
  );
}

/** The products of one brand in a grid that grows by ten as it scrolls to its end. */
export function BrandProductDetail({ brandId, brandTitle }: BrandProductDetailProps) {
  const controller = usePutController(BrandProductController);
  const run = useStoreCall();
  const [listState, list] = usePagedList<Brandproductlist>();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  const pageFetcher = useCallback(
    (uid: string): PageFetcher<Brandproductlist> =>
      async (page) => {
        const outcome = await run(() =>
          controller.brandProductWiseListAPI(brandId, String(page), uid),
        );
        if (outcome.kind === 'stale') return undefined;
        if (outcome.kind === 'failed') throw outcome.error;
        setLoadingFlag(controller, false);
        const model = outcome.value;
        return model === undefined
          ? undefined
          : { rows: model.brandproductlist, totalPages: model.totalPages };
      },
    [brandId, controller, run],
  );

  useEffect(() => {
    setLoadingFlag(controller, true);
    void list.start(pageFetcher(appValues.currentUserId ?? 'null'));
  }, [controller, list, pageFetcher]);

  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);
  const rows = listState.rows;

  let body;
  if (controller.isLoading && listState.pagesLoaded === 0 && rows.length === 0) {
    body = shimmerForBrandProduct();
  } else if (rows.length > 0) {
    body = (
      <div
        ref={setScroller}
        data-scroller=""
        className={styles.scroller}
        onScroll={(event) => {
          if (reachedScrollEnd(event.currentTarget)) void list.loadMore();
        }}
      >
        {virtualGrid({
          count: rows.length + (list.hasMore ? 1 : 0),
          columns: 2,
          cellHeight,
          rowGap: 12,
          columnGap: 10,
          scrollElement: () => scroller,
          label: brandTitle,
          renderCell: (index) => {
            const row = rows[index];
            if (row === undefined) return loadingWord(loadingColours, styles.loadingCell);
            return productCell({
              row,
              brand: brandDisplayName(row.brandTitle),
              heart: 'outline',
              badge: 'percentOff',
              width: '45vw',
              onOpen: () => {
                openProductPage(row);
              },
            });
          },
        })}
      </div>
    );
  } else {
    body = (
      <div className={styles.empty}>
        {emptyStateAnimation('Assets/Lottie/No recent searches.json')}
        <div className={styles.emptyText}>
          {customText(text, 700, 'No Favorite Product in Your Wishlist !!', 16, {
            textAlign: 'center',
          })}
        </div>
      </div>
    );
  }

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
