import heart from '@assets/Svg/heart.svg';
import logo from '@assets/Svg/OlvessaMainLogo.svg';
import { useCallback, useEffect, useState } from 'react';
import { openProductPage, openWishlist } from '@/app/openers';
import { HomeDataController } from './api/HomeDataController';
import { SubCategoryController } from './api/SubCategoryController';
import { SubCategoryWiseListController } from './api/SubCategoryWiseListController';
import { Config } from '@/data/Config';
import { textOf } from '@/platform/jsonReaders';
import { SubCategoryModel, type Subcatlist } from './api/SubCategoryModel';
import { SubCategorywiseListModel, type Subcatproductlist } from './api/SubCategorywiseListModel';
import { usePutController } from '@/platform/controllers';
import { log } from '@/platform/log';
import { setLoadingFlag } from '@/platform/StoreCallChannel';
import { useStoreCall } from '@/platform/useStoreCall';
import { appValues } from '@/session/appValues';
import { readStoredUser } from '@/session/storedSignIn';
import { cssColor, palette, pick, pinkAccent } from '@/theme/palette';
import { BackButton } from '@/kit/BackButton';
import { brandDisplayName } from './brandDisplayName';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customText';
import { DialogService } from '@/kit/DialogService';
import { emptyStateAnimation } from '@/kit/emptyStateAnimation';
import { networkImage } from '@/kit/networkImage';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { reachedScrollEnd, type PageFetcher } from '@/kit/PagedList';
import { productCell } from '@/kit/productCell';
import { shimmerForProductTile } from '@/kit/productSkeletons';
import { shimmerBox } from '@/kit/shimmerBox';
import { svgIcon } from '@/kit/svgIcon';
import { usePagedList } from '@/kit/usePagedList';
import { virtualGrid } from './virtualGrid';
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
          {shimmerBox({ width: 62, height: 62, radius: 'circle' })}
          {shimmerBox({ width: 54, height: 10, radius: 4 })}
        </div>
      ))}
    </div>
  );
}

function shimmerForProductGrid() {
  return (
    <div className={styles.gridSkeleton} aria-hidden="true">
      {Array.from({ length: 6 }, (_, index) => shimmerForProductTile(index))}
    </div>
  );
}

function emptyState(isDark: boolean, height: string) {
  return (
    <div className={styles.empty} style={{ height }}>
      {emptyStateAnimation('Assets/Lottie/Not found.json')}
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
          {networkImage({
            src: `${Config.imageBaseUrl}${subcategory.subcategoryImage ?? ''}`,
            alt: '',
            alignment: 'top',
          })}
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
  const home = usePutController(HomeDataController);
  const subcategoryController = usePutController(SubCategoryController);
  const products = usePutController(SubCategoryWiseListController);
  const homeRun = useStoreCall();
  const subcategoryRun = useStoreCall();
  const productRun = useStoreCall();
  const [listState, list] = usePagedList<Subcatproductlist>();
  // This opening's own sub-categories: another category's, kept by the shared controller, never
  // show here.
  const [subcategories, setSubcategories] = useState<readonly Subcatlist[]>();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The stored record as it is at the opening; without one the screen asks for nothing.
  const [userId] = useState(() => {
    const user = readStoredUser();
    return user === undefined ? undefined : textOf(user.id);
  });
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  const pageFetcher = useCallback(
    (subcategory: Subcatlist, uid: string, start: ListStart): PageFetcher<Subcatproductlist> =>
      async (page) => {
        if (page > 1) setLoadingFlag(products, true);
        const outcome = await productRun(
          () => products.subCategoryWiseListAPI(String(page), subcategory.id ?? '', uid),
          { endsLoadingOf: products },
        );
        if (outcome.kind === 'stale') return undefined;
        if (outcome.kind === 'failed') throw outcome.error;
        setLoadingFlag(products, false);
        if (outcome.value === undefined) return undefined;
        const model = SubCategorywiseListModel.fromMap(outcome.value);
        if (page > 1) {
          log('---------------------> 2nd Current Page :-- ', page);
          log('Product List: ');
        } else if (start === 'pick') {
          log('----------- 2 nd Current Page :-- ', page);
          log('Product List: ');
        } else {
          log('----------------------------Product List: ');
        }
        logRows(model.subcatproductlist);
        return { rows: model.subcatproductlist, totalPages: model.totalPages };
      },
    [products, productRun],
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
    appValues.currentUserId = userId;
    log('||~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> USER ID:- ', userId);
    setLoadingFlag(products, true);
    void homeRun(() => home.homeDataApi(userId));
    setLoadingFlag(subcategoryController, true);
    void subcategoryRun(() => subcategoryController.categoryAPI(catId, userId)).then((outcome) => {
      if (outcome.kind !== 'answer' || outcome.value === undefined) return;
      setLoadingFlag(products, false);
      const { subcatlist } = SubCategoryModel.fromMap(outcome.value);
      setSubcategories(subcatlist);
      const first = subcatlist[0];
      if (first !== undefined) void list.start(pageFetcher(first, userId, 'opening'));
    });
    return undefined;
  }, [
    catId,
    home,
    homeRun,
    list,
    pageFetcher,
    products,
    subcategoryController,
    subcategoryRun,
    userId,
  ]);

  const pickSubcategory = (index: number, subcategory: Subcatlist) => {
    if (userId === undefined) return;
    setSelectedIndex(index);
    log('______________Selected index : ', index);
    setLoadingFlag(products, true);
    void list.start(pageFetcher(subcategory, userId, 'pick'));
  };

  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);
  const rows = listState.rows;

  let grid;
  if (products.isLoading && rows.length === 0) {
    grid = shimmerForProductGrid();
  } else if (rows.length > 0) {
    grid = virtualGrid({
      count: rows.length + (list.hasMore ? 1 : 0),
      columns: 2,
      cellHeight,
      rowGap: 12,
      columnGap: 10,
      scrollElement: () => scroller,
      label: categoryTitle,
      renderCell: (index) => {
        const row = rows[index];
        if (row === undefined) return shimmerForProductTile();
        return productCell({
          row,
          brand: brandDisplayName(row.brandTitle),
          shortInfoOpacity: 0.5,
          onOpen: () => {
            openProductPage(row);
          },
        });
      },
    });
  } else {
    grid = noProduct(
      `${String(selectedIndex)}:${listState.loading ?? 'idle'}:${listState.lastOutcome}`,
      shimmerForProductGrid,
      () => emptyState(isDark, '60vh'),
    );
  }

  let content;
  if (subcategoryController.isLoading || subcategories === undefined) {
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
          aria-label="Wishlist"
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
