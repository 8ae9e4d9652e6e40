import logo from '@assets/Svg/OlvessaMainLogo.svg';
import searchIcon from '@assets/Svg/search-normal.svg';
import { useCallback, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { openProductPage, openSubCategory } from '@/app/openers';
import { HomeDataController } from './api/HomeDataController';
import { SearchPageController } from './api/SearchPageController';
import { Config } from '@/data/Config';
import type { Category } from './api/HomeApiModel';
import type { SearchProductList } from './api/ProductSearchModel';
import { usePutController } from '@/platform/controllers';
import { log, logPersonal } from '@/platform/log';
import { showDialog } from '@/platform/navigation/dialogs';
import { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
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
import { customText } from '@/kit/customTextArgb';
import { NetworkImage } from '@/kit/NetworkImage';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import type { PageFetcher } from '@/kit/PagedList';
import { PagedProductGrid } from '@/kit/PagedProductGrid';
import { ProductCell } from '@/kit/ProductCell';
import { OneProductSkeleton } from '@/kit/OneProductSkeleton';
import { ProductTileSkeleton } from '@/kit/ProductTileSkeleton';
import { ShimmerBox } from '@/kit/ShimmerBox';
import { svgIcon } from '@/kit/svgIconArgb';
import { usePagedList } from '@/kit/usePagedList';
import { useScreenData } from '@/kit/useScreenData';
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
      {Array.from({ length: 6 }, (_, index) => (
        <ProductTileSkeleton key={index} />
      ))}
    </div>
  );
}

function shimmerForProductCategory(count: number) {
  return (
    <div className={styles.categories} aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span key={index}>
          <ShimmerBox width="100%" height={170} radius={14} />
        </span>
      ))}
    </div>
  );
}

function progressDialog(label: string) {
  return (
    <div className={styles.progress} role="progressbar" aria-label={label}>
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
  const [listState, list] = usePagedList<SearchProductList>();
  const [searchTextController] = useState(() => new TextEditingController());
  // The stored user's id, read once at the opening; without a record nothing is asked for.
  const [gloableID] = useState(() => readStoredUser()?.id);
  // The body is chosen from the field's text when the screen renders, and typing alone does not
  // render it: a search's start and end do.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const debounceTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pendingCategory = useRef<{ timer: ReturnType<typeof setTimeout>; close: () => void }>(
    undefined,
  );

  const searchFetcher = useCallback(
    (keyword: string, uid: string): PageFetcher<SearchProductList> =>
      async (page) => {
        const model = await search.searchAPI(keyword, String(page), uid).catch((error: unknown) => {
          log(page === 1 ? 'Search API Error: ' : 'Load more error: ', String(error));
          throw error;
        });
        if (model === undefined) {
          // A refused first page is the server saying that nothing matches this keyword; the
          // rows of the keyword before it must not stand under it.
          return page === 1 ? { rows: [], totalPages: 1 } : undefined;
        }
        if (page === 1) {
          log(`Search Results for '${keyword}':`);
          for (const row of model.searchProductList) logPersonal('', row);
        }
        return { rows: model.searchProductList, totalPages: model.totalPages };
      },
    [search],
  );

  const loadData = useCallback(() => {
    if (gloableID === undefined) {
      rebuild();
      return;
    }
    const keyword = searchTextController.text.trim();
    void list.start(searchFetcher(keyword, gloableID), { keepRows: true });
  }, [gloableID, list, searchFetcher, searchTextController]);

  const loadHome = useCallback(async () => {
    if (gloableID === undefined) return undefined;
    logPersonal('USER ID:- ', gloableID);
    const model = await home.homeDataApi(gloableID);
    logPersonal('=============== Value :- ', model ?? null);
    return model;
  }, [gloableID, home]);
  // The categories the home page holds count the skeleton's cells, and stay if the answer fails.
  const homeData = useScreenData(gloableID === undefined ? undefined : loadHome, {
    held: home.homeApiModel,
  });
  const homeSettled = homeData.status === 'ready' || homeData.status === 'failed';
  // The first search, of the empty field, waits for the home answer, however it ended.
  useEffect(() => {
    if (homeSettled) loadData();
  }, [homeSettled, loadData]);

  useEffect(() => {
    if (gloableID === undefined) log('User ID not found in shared preferences.');
  }, [gloableID]);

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
        return progressDialog(tr('Loading'));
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
  const categories = homeData.data?.category ?? [];
  const nothingFound = () => (
    <div className={styles.nothing}>
      {customText(text, 600, 'No product find!', 16, { textAlign: 'center' })}
    </div>
  );

  let body;
  if (searchTextController.text !== '') {
    body =
      gloableID === undefined ? (
        nothingFound()
      ) : (
        <PagedProductGrid
          list={list}
          state={listState}
          label={tr('Search in Olvessa store')}
          cellHeight={resultCellHeight}
          scrollerClassName={styles.results}
          pagingCell="whileLoading"
          skeleton={shimmerForProduct}
          empty={nothingFound}
          loadingCell={() => <OneProductSkeleton />}
          renderRow={(row) => (
            <ProductCell
              row={row}
              brand={brandDisplayName(row.brandTitle)}
              heart="favouriteState"
              badge="percentOff"
              backdrop="fill"
              shortInfoOpacity={shortInfoOpacity}
              onOpen={() => {
                openProductPage(row);
              }}
            />
          )}
        />
      );
  } else {
    body = (
      <div className={styles.searchTimeContainer}>
        <div role="heading" aria-level={2}>
          {customText(withOpacity(text, 0.8), 700, tr('Popular search categories'), 16)}
        </div>
        {homeData.failedView}
        {homeData.status === 'loading' && shimmerForProductCategory(categories.length)}
        {homeData.status !== 'loading' && homeData.data !== undefined && (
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
                  <NetworkImage
                    src={`${Config.imageBaseUrl}${category.categoryImage}`}
                    alt=""
                    alignment="top"
                  />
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
          <button type="button" className={styles.searchIcon} aria-label={tr('Search')}>
            {svgIcon(searchIcon, 22, grey)}
          </button>
        </div>
      </header>
      <div className={styles.body}>{body}</div>
    </main>
  );
}
