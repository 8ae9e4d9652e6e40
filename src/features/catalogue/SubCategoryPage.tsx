import heart from '@assets/Svg/heart.svg';
import logo from '@assets/Svg/OlvessaMainLogo.svg';
import { useCallback, useEffect, useState } from 'react';
import { openProductPage, openWishlist } from '@/app/openers';
import { HomeDataController } from './api/HomeDataController';
import { SubCategoryController } from './api/SubCategoryController';
import { SubCategoryWiseListController } from './api/SubCategoryWiseListController';
import { Config } from '@/data/Config';
import { textOf } from '@/platform/jsonReaders';
import type { Subcatlist } from './api/SubCategoryModel';
import type { Subcatproductlist } from './api/SubCategorywiseListModel';
import { usePutController } from '@/platform/controllers';
import { log, logPersonal } from '@/platform/log';
import { useStoreCall } from '@/platform/useStoreCall';
import { useTr } from '@/platform/translations';
import { setCurrentUid } from '@/session/session';
import { readStoredUser } from '@/session/storedSignIn';
import { cssColor, palette, pick, pinkAccent } from '@/theme/palette';
import { BackButton } from '@/kit/BackButton';
import { brandDisplayName } from './brandDisplayName';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { DialogService } from '@/kit/DialogService';
import { EmptyStateAnimation } from '@/kit/EmptyStateAnimation';
import { NetworkImage } from '@/kit/NetworkImage';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { pagesOf, reachedScrollEnd, type PageFetcher } from '@/kit/PagedList';
import { PagedProductGrid } from '@/kit/PagedProductGrid';
import { ProductCell } from '@/kit/ProductCell';
import { ProductTileSkeleton } from '@/kit/ProductTileSkeleton';
import { ShimmerBox } from '@/kit/ShimmerBox';
import { svgIcon } from '@/kit/svgIconArgb';
import { usePagedList } from '@/kit/usePagedList';
import { useScreenData } from '@/kit/useScreenData';
import { noProduct } from './noProduct';
import styles from './SubCategoryPage.module.css';

export interface SubCategoryPageProps {
  readonly catId: string;
  readonly categoryTitle: string;
}

const cellHeight = 315;

/** How the first page of a list was asked for, which names its log lines. */
type ListStart = 'opening' | 'pick';

function shimmerForTitleList() {
  return (
    <div className={styles.strip} aria-hidden="true">
      {Array.from({ length: 6 }, (_, index) => (
        <div key={index} className={styles.stripItem}>
          <ShimmerBox width={62} height={62} radius="circle" />
          <ShimmerBox width={54} height={10} radius={4} />
        </div>
      ))}
    </div>
  );
}

function shimmerForProductGrid() {
  return (
    <div className={styles.gridSkeleton} aria-hidden="true">
      {Array.from({ length: 6 }, (_, index) => (
        <ProductTileSkeleton key={index} />
      ))}
    </div>
  );
}

function emptyState(isDark: boolean, height: string) {
  return (
    <div className={styles.empty} style={{ height }}>
      <EmptyStateAnimation assetPath="Assets/Lottie/Not found.json" />
      <div className={styles.emptyText}>
        {customText(pick(palette.text, isDark), 700, 'No Pending Order are Available!', 16, {
          textAlign: 'center',
        })}
      </div>
    </div>
  );
}

function logRows(rows: readonly Subcatproductlist[]): void {
  for (const row of rows) log(row.toString());
}

function subcategoryItem(
  subcategory: Subcatlist,
  selected: boolean,
  isDark: boolean,
  onPick: () => void,
  index: number,
) {
  const title = subcategory.subcategoryTitle ?? '';
  return (
    <button
      key={index}
      type="button"
      className={styles.stripItem}
      aria-pressed={selected}
      onClick={onPick}
    >
      <span className={selected ? `${styles.circle} ${styles.selected}` : styles.circle}>
        <span className={styles.picture}>
          <NetworkImage
            src={`${Config.imageBaseUrl}${subcategory.subcategoryImage ?? ''}`}
            alt=""
            alignment="top"
          />
        </span>
        {selected && (
          <span className={styles.tick} aria-hidden="true">
            <svg viewBox="0 0 12 12" width="10" height="10">
              <path
                d="M2.5 6.2 5 8.6l4.5-5"
                fill="none"
                stroke="#ffffff"
                strokeWidth="1.8"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </span>
        )}
      </span>
      {customText(pick(palette.text, isDark), 600, title, 12, {
        mexline: 1,
        textAlign: 'center',
      })}
    </button>
  );
}

/**
 * The products of one category: its sub-categories as a strip of pictures, and below them the
 * products of the picked one in a grid that grows by ten as the page scrolls to its end.
 */
export function SubCategoryPage({ catId, categoryTitle }: SubCategoryPageProps) {
  const tr = useTr();
  const home = usePutController(HomeDataController);
  const subcategoryController = usePutController(SubCategoryController);
  const products = usePutController(SubCategoryWiseListController);
  const homeRun = useStoreCall();
  const [listState, list] = usePagedList<Subcatproductlist>();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The stored record as it is at the opening; without one the screen asks for nothing.
  const [userId] = useState(() => {
    const user = readStoredUser();
    return user === undefined ? undefined : textOf(user.id);
  });
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  const pageFetcher = useCallback(
    (subcategory: Subcatlist, uid: string, start: ListStart): PageFetcher<Subcatproductlist> =>
      pagesOf(
        async (page) => {
          const model = await products.subCategoryWiseListAPI(page, subcategory.id ?? '', uid);
          if (model === undefined) return undefined;
          if (page !== '1') {
            log('---------------------> 2nd Current Page :-- ', page);
            log('Product List: ');
          } else if (start === 'pick') {
            log('----------- 2 nd Current Page :-- ', page);
            log('Product List: ');
          } else {
            log('----------------------------Product List: ');
          }
          logRows(model.subcatproductlist);
          return model;
        },
        (model) => model.subcatproductlist,
      ),
    [products],
  );
  // This opening's own sub-categories: another category's, kept by the shared controller, never
  // show here.
  const loadSubcategories = useCallback(
    () => subcategoryController.categoryAPI(catId, userId ?? ''),
    [catId, subcategoryController, userId],
  );

  useEffect(() => {
    if (userId === undefined) {
      // A tick later, so that a mount undone at once (React's strict mode) leaves no prompt.
      const prompt = setTimeout(() => {
        void DialogService.showLoginDialog();
      }, 0);
      return () => {
        clearTimeout(prompt);
      };
    }
    setCurrentUid(userId);
    logPersonal('||~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> USER ID:- ', userId);
    void homeRun(() => home.homeDataApi(userId));
    return undefined;
  }, [home, homeRun, userId]);
  // Asked for after the home data, as the page has always asked.
  const subcategoryData = useScreenData(userId === undefined ? undefined : loadSubcategories);
  const subcategories = subcategoryData.data?.subcatlist;

  useEffect(() => {
    const first = subcategories?.[0];
    if (first !== undefined && userId !== undefined) {
      void list.start(pageFetcher(first, userId, 'opening'));
    }
  }, [list, pageFetcher, subcategories, userId]);

  const pickSubcategory = (index: number, subcategory: Subcatlist) => {
    if (userId === undefined) return;
    setSelectedIndex(index);
    log('______________Selected index : ', index);
    void list.start(pageFetcher(subcategory, userId, 'pick'));
  };

  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);

  const grid = (
    <PagedProductGrid
      list={list}
      state={listState}
      label={categoryTitle}
      cellHeight={cellHeight}
      pageScroller={scroller}
      skeleton={shimmerForProductGrid}
      empty={() =>
        noProduct(
          `${String(selectedIndex)}:${listState.loading ?? 'idle'}:${listState.lastOutcome}`,
          shimmerForProductGrid,
          () => emptyState(isDark, '60vh'),
        )
      }
      loadingCell={() => <ProductTileSkeleton />}
      renderRow={(row) => (
        <ProductCell
          row={row}
          brand={brandDisplayName(row.brandTitle)}
          shortInfoOpacity={0.5}
          onOpen={() => {
            openProductPage(row);
          }}
        />
      )}
    />
  );

  let content;
  if (subcategoryData.failedView !== undefined) {
    content = subcategoryData.failedView;
  } else if (subcategories === undefined) {
    content = (
      <>
        {shimmerForTitleList()}
        {shimmerForProductGrid()}
      </>
    );
  } else if (subcategories.length > 0) {
    content = (
      <>
        <div className={styles.strip} role="group" aria-label={categoryTitle}>
          {subcategories.map((subcategory, index) =>
            subcategoryItem(
              subcategory,
              index === selectedIndex,
              isDark,
              () => {
                pickSubcategory(index, subcategory);
              },
              index,
            ),
          )}
        </div>
        <div className={styles.gridArea}>{grid}</div>
      </>
    );
  } else {
    content = emptyState(isDark, '80vh');
  }

  return (
    <main
      className={styles.screen}
      style={{
        ...cssVariables({
          '--ring': cssColor(pinkAccent),
          '--bar': cssColor(pick(palette.bar, isDark)),
        }),
        background: cssColor(pick(palette.background, isDark)),
      }}
      data-screen="SubCategoryPage"
    >
      <header className={styles.appBar}>
        <BackButton />
        {svgIcon(logo, 30)}
        <div className={styles.title} role="heading" aria-level={1}>
          {customText(text, 700, categoryTitle, 18, { mexline: 1 })}
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('Wishlist')}
          onClick={() => {
            openWishlist();
          }}
        >
          {svgIcon(heart, 24, text)}
        </button>
      </header>
      <div
        ref={setScroller}
        data-scroller=""
        className={styles.scroller}
        onScroll={(event) => {
          if (reachedScrollEnd(event.currentTarget)) void list.loadMore();
        }}
      >
        {content}
      </div>
    </main>
  );
}
