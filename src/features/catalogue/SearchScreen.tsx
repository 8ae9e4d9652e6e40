import logo from '@assets/Svg/OlvessaMainLogo.svg?raw';
import searchIcon from '@assets/Svg/search-normal.svg?raw';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { HomeDataController } from './api/HomeDataController';
import { SearchPageController } from './api/SearchPageController';
import type { SearchProductList } from './api/ProductSearchModel';
import { usePutController } from '@/platform/controllers';
import { log, logPersonal } from '@/platform/log';
import { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { readStoredUser } from '@/session/storedSignIn';
import { themeAttribute } from '@/theme/themeTokens';
import { BackButton } from '@/kit/BackButton';
import { CustomText } from '@/kit/CustomText';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { SvgIcon } from '@/kit/SvgIcon';
import { usePagedList } from '@/kit/usePagedList';
import type { SayFailure } from '@/kit/ScreenLoader';
import { useScreenData } from '@/kit/useScreenData';
import { VisuallyHiddenTitle } from '@/kit/VisuallyHiddenTitle';
import { typedText } from '@/kit/typedText';
import { PoliteAnnouncement } from '@/kit/PoliteAnnouncement';
import { PopularCategories } from './PopularCategories';
import { SearchField } from './SearchField';
import { SearchNothingFound } from './SearchNothingFound';
import { isFirstPageAnswer, searchAnswerText } from './searchAnswerText';
import { searchPages } from './searchPages';
import { SearchResults } from './SearchResults';
import styles from './SearchScreen.module.css';
import { ShimmerForProductCategory } from './ShimmerForProductCategory';
import { useDelayedCategoryOpen } from './useDelayedCategoryOpen';

/** How long the field waits after the last change before it searches. */
const searchDebounceMs = 500;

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
  const openCategory = useDelayedCategoryOpen();
  // Said once per answer of a keyword typed, never per key: the list's state changes only as a
  // search starts and ends, and the hidden search of the empty field says nothing.
  const [answerHeard, setAnswerHeard] = useState(listState);
  const [announcement, setAnnouncement] = useState<{ text?: string; serial: number }>({
    serial: 0,
  });
  if (answerHeard !== listState) {
    setAnswerHeard(listState);
    if (isFirstPageAnswer(listState) && searchTextController.text !== '') {
      setAnnouncement({ text: searchAnswerText(listState, tr), serial: announcement.serial + 1 });
    }
  }

  const loadData = useCallback(() => {
    if (gloableID === undefined) {
      rebuild();
      return;
    }
    const keyword = typedText(searchTextController.text);
    void list.start(searchPages(search, keyword, gloableID), { keepRows: true });
  }, [gloableID, list, search, searchTextController]);

  const loadHome = useCallback(
    async (say: SayFailure) => {
      if (gloableID === undefined) return undefined;
      logPersonal('USER ID:- ', gloableID);
      const model = await home.homeDataApi(gloableID, say);
      logPersonal('=============== Value :- ', model ?? null);
      return model;
    },
    [gloableID, home],
  );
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
    },
    [],
  );

  const onFieldChanged = () => {
    clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(loadData, searchDebounceMs);
  };

  const searchHint = tr('Search in Olvessa store');
  const categories = homeData.data?.category ?? [];
  let body;
  if (searchTextController.text !== '') {
    body =
      gloableID === undefined ? (
        <SearchNothingFound />
      ) : (
        <SearchResults list={list} state={listState} />
      );
  } else {
    body = (
      <div className={styles.searchTimeContainer}>
        <h2 className={styles.sectionTitle}>
          <CustomText color="text" opacity={0.8} weight={700} size={16}>
            {tr('Popular search categories')}
          </CustomText>
        </h2>
        {homeData.failedView}
        {homeData.status === 'loading' && <ShimmerForProductCategory count={categories.length} />}
        {homeData.status !== 'loading' && homeData.data !== undefined && (
          <PopularCategories categories={categories} onOpen={openCategory} />
        )}
      </div>
    );
  }

  return (
    <main
      className={styles.screen}
      data-screen="SearchScreen"
      {...themeAttribute(notifierAtBuild().isDark)}
    >
      {/* The screen draws no title; the field's hint says what it is for. */}
      <VisuallyHiddenTitle>{searchHint}</VisuallyHiddenTitle>
      <header className={styles.topBar}>
        <BackButton />
        <div className={styles.searchBox}>
          <SvgIcon svg={logo} size={26} />
          <SearchField
            controller={searchTextController}
            hint={searchHint}
            onChanged={onFieldChanged}
          />
          <button type="button" className={styles.searchIcon} aria-label={tr('Search')}>
            <SvgIcon svg={searchIcon} size={22} tint="grey" />
          </button>
        </div>
      </header>
      <div className={styles.body}>{body}</div>
      <PoliteAnnouncement text={announcement.text} serial={announcement.serial} />
    </main>
  );
}
