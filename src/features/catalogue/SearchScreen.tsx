import logo from '@assets/Svg/OlvessaMainLogo.svg';
import searchIcon from '@assets/Svg/search-normal.svg';
import { useCallback, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { openProductPage, openSubCategory } from '@/app/openers';
import { HomeDataController } from './api/HomeDataController';
import { SearchPageController } from './api/SearchPageController';
import { Config } from '@/data/Config';
import type { Category } from './api/HomeApiModel';
import { ProductSearchModel, type SearchProductList } from './api/ProductSearchModel';
import { usePutController } from '@/platform/controllers';
import { log } from '@/platform/log';
import { showDialog } from '@/platform/navigation/dialogs';
import { setLoadingFlag } from '@/platform/StoreCallChannel';
import { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { readStoredUser } from '@/session/storedSignIn';
import {
  cssColor,
  grey,
  palette,
  pick,
  pinkAccent,
  whiteColor,
  withOpacity,
} from '@/theme/palette';
import { BackButton } from '@/kit/BackButton';
import { brandDisplayName } from './brandDisplayName';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customText';
import { networkImage } from '@/kit/networkImage';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { reachedScrollEnd, type PageFetcher } from '@/kit/PagedList';
import { productCell } from '@/kit/productCell';
import { shimmerForOneProduct, shimmerForProductTile } from '@/kit/productSkeletons';
import { shimmerBox } from '@/kit/shimmerBox';
import { svgIcon } from '@/kit/svgIcon';
import { usePagedList } from '@/kit/usePagedList';
import { virtualGrid } from './virtualGrid';
import styles from './SearchScreen.module.css';

/** How long the field waits after the last change before it searches. */
const searchDebounceMs = 500;
/** How long the progress dialog stands before a popular category opens. */
const categoryOpenDelayMs = 900;

const resultCellHeight = 320;
// The short information is the text colour at alpha 120 of 255.
const shortInfoOpacity = 120 / 255;

function SearchField({
  controller,
  hint,
  isDark,
  onChanged,
}: {
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly isDark: boolean;
  readonly onChanged: () => void;
}) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <input
      className={styles.field}
      style={cssVariables({
        '--field-text': cssColor(pick(palette.text, isDark)),
        '--field-hint': cssColor(grey),
      })}
      type="text"
      enterKeyHint="search"
      aria-label={hint}
      placeholder={hint}
      value={text}
      onChange={(event) => {
        controller.setText(event.target.value);
        onChanged();
      }}
    />
  );
}

function shimmerForProduct() {
  return (
    <div className={styles.resultSkeleton} aria-hidden="true">
      {Array.from({ length: 6 }, (_, index) => shimmerForProductTile(index))}
    </div>
  );
}

function shimmerForProductCategory(count: number) {
  return (
    <div className={styles.categories} aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span key={index}>{shimmerBox({ width: '100%', height: 170, radius: 14 })}</span>
      ))}
    </div>
  );
}

function progressDialog() {
  return (
    <div className={styles.progress} role="progressbar" aria-label="Loading">
      <span
        className={styles.spinner}
        style={cssVariables({ '--spinner': cssColor(pinkAccent) })}
      />
    </div>
  );
}

/**
 * Search by keyword: the home page's categories while the field is empty, the results of the
 * field's text 500 ms after its last change, in a grid that grows by ten as it scrolls to its end.
 */
export function SearchScreen() {
  const tr = useTr();
  const home = usePutController(HomeDataController);
  const search = usePutController(SearchPageController);
  const homeRun = useStoreCall();
  const searchRun = useStoreCall();
  const [listState, list] = usePagedList<SearchProductList>();
  const [searchTextController] = useState(() => new TextEditingController());
  // The stored user's id, read once at the opening; without a record nothing is asked for.
  const [gloableID] = useState(() => readStoredUser()?.id);
  // The body is chosen from the field's text when the screen renders, and typing alone does not
  // render it: a search's start and end do.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const debounceTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pendingCategory = useRef<{ timer: ReturnType<typeof setTimeout>; close: () => void }>(
    undefined,
  );

  const searchFetcher = useCallback(
    (keyword: string, uid: string): PageFetcher<SearchProductList> =>
      async (page) => {
        const outcome = await searchRun(() => search.searchAPI(keyword, String(page), uid), {
          endsLoadingOf: search,
        });
        if (outcome.kind === 'stale') return undefined;
        if (outcome.kind === 'failed') {
          log(page === 1 ? 'Search API Error: ' : 'Load more error: ', String(outcome.error));
          throw outcome.error;
        }
        if (page === 1) setLoadingFlag(search, false);
        if (outcome.value === undefined) {
          // A refused first page is the server saying that nothing matches this keyword; the
          // rows of the keyword before it must not stand under it.
          return page === 1 ? { rows: [], totalPages: 1 } : undefined;
        }
        const model = ProductSearchModel.fromMap(outcome.value);
        if (page === 1) {
          log(`Search Results for '${keyword}':`);
          for (const row of model.searchProductList) log('', row);
        }
        return { rows: model.searchProductList, totalPages: model.totalPages };
      },
    [search, searchRun],
  );

  const loadData = useCallback(() => {
    if (gloableID === undefined) {
      rebuild();
      return;
    }
    setLoadingFlag(search, true);
    const keyword = searchTextController.text.trim();
    void list.start(searchFetcher(keyword, gloableID), { keepRows: true });
  }, [gloableID, list, search, searchFetcher, searchTextController]);

  useEffect(() => {
    if (gloableID === undefined) {
      log('User ID not found in shared preferences.');
      return;
    }
    log('USER ID:- ', gloableID);
    setLoadingFlag(home, true);
    // The home page beneath shows this flag too, so it ends even after this screen has closed.
    const reload = () =>
      home.homeDataApi(gloableID).finally(() => {
        setLoadingFlag(home, false);
      });
    void homeRun(reload).then((outcome) => {
      if (outcome.kind === 'stale') return;
      log('=============== Value :- ', outcome.kind === 'answer' ? (outcome.value ?? null) : null);
      loadData();
    });
  }, [gloableID, home, homeRun, loadData]);

  useEffect(
    () => () => {
      clearTimeout(debounceTimer.current);
      const pending = pendingCategory.current;
      if (pending !== undefined) {
        clearTimeout(pending.timer);
        pending.close();
      }
    },
    [],
  );

  const onFieldChanged = () => {
    clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(loadData, searchDebounceMs);
  };

  const openCategory = (category: Category) => {
    let closeDialog: () => void = () => undefined;
    void showDialog(
      (close) => {
        closeDialog = close;
        return progressDialog();
      },
      // The wait is short and the list opens after it: a back press meanwhile changes nothing.
      {
        label: tr('LOADING'),
        barrierDismissible: false,
        placement: 'center',
        onBack: () => undefined,
      },
    );
    const timer = setTimeout(() => {
      pendingCategory.current = undefined;
      closeDialog();
      openSubCategory({ catId: category.id, categoryTitle: category.categoryTitle });
    }, categoryOpenDelayMs);
    pendingCategory.current = { timer, close: closeDialog };
  };

  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);
  const background = cssColor(pick(palette.background, isDark));
  const rows = listState.rows;
  const categories = home.homeApiModel?.category ?? [];

  let body;
  if (searchTextController.text !== '') {
    if (search.isLoading && listState.loading === 'first' && rows.length === 0) {
      body = shimmerForProduct();
    } else if (rows.length > 0) {
      const loadingMore = listState.loading === 'more';
      body = (
        <div
          ref={setScroller}
          data-scroller=""
          className={styles.results}
          onScroll={(event) => {
            if (reachedScrollEnd(event.currentTarget)) void list.loadMore();
          }}
        >
          {virtualGrid({
            count: rows.length + (loadingMore ? 1 : 0),
            columns: 2,
            cellHeight: resultCellHeight,
            rowGap: 12,
            columnGap: 10,
            scrollElement: () => scroller,
            label: tr('Search in Olvessa store'),
            renderCell: (index) => {
              const row = rows[index];
              if (row === undefined) return shimmerForOneProduct();
              return productCell({
                row,
                brand: brandDisplayName(row.brandTitle),
                heart: 'favouriteState',
                badge: 'percentOff',
                backdrop: 'fill',
                shortInfoOpacity,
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
        <div className={styles.nothing}>
          {customText(text, 600, 'No product find!', 16, { textAlign: 'center' })}
        </div>
      );
    }
  } else {
    body = (
      <div className={styles.searchTimeContainer}>
        <div role="heading" aria-level={2}>
          {customText(withOpacity(text, 0.8), 700, tr('Popular search categories'), 16)}
        </div>
        {home.isLoading ? (
          shimmerForProductCategory(categories.length)
        ) : (
          <div className={styles.categories}>
            {categories.map((category, index) => (
              <button
                key={index}
                type="button"
                className={styles.category}
                style={cssVariables({ '--card': cssColor(pinkAccent), '--picture-bg': background })}
                onClick={() => {
                  openCategory(category);
                }}
              >
                <span className={styles.categoryPicture}>
                  {networkImage({
                    src: `${Config.imageBaseUrl}${category.categoryImage}`,
                    alt: '',
                    alignment: 'top',
                  })}
                </span>
                {customText(
                  whiteColor,
                  800,
                  tr(`${category.categoryTitle.toUpperCase()}'S PRODUCT`),
                  10,
                  { mexline: 1, textAlign: 'center' },
                )}
              </button>
            ))}
          </div>
        )}
      </div>
    );
  }

  return (
    <main className={styles.screen} style={{ background }} data-screen="SearchScreen">
      <header className={styles.topBar}>
        <BackButton />
        <div
          className={styles.searchBox}
          style={cssVariables({ '--box-outline': cssColor(notifierAtBuild().borderColor2) })}
        >
          {svgIcon(logo, 26)}
          <SearchField
            controller={searchTextController}
            hint={tr('Search in Olvessa store')}
            isDark={isDark}
            onChanged={onFieldChanged}
          />
          <button type="button" className={styles.searchIcon} aria-label="Search">
            {svgIcon(searchIcon, 22, grey)}
          </button>
        </div>
      </header>
      <div className={styles.body}>{body}</div>
    </main>
  );
}
