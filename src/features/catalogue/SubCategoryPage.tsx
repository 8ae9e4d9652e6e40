import { useCallback, useEffect, useState } from 'react';
import type { SubCategoryParams } from '@/app/openers';
import { HomeDataController } from './api/HomeDataController';
import { SubCategoryController } from './api/SubCategoryController';
import { SubCategoryWiseListController } from './api/SubCategoryWiseListController';
import { textOf } from '@/platform/jsonReaders';
import type { Subcatlist } from './api/SubCategoryModel';
import type { Subcatproductlist } from './api/SubCategorywiseListModel';
import { put } from '@/platform/controllers';
import { log, logPersonal } from '@/platform/log';
import { useStoreCall } from '@/platform/useStoreCall';
import { setCurrentUid } from '@/session/session';
import { readStoredUser } from '@/session/storedSignIn';
import { themeAttribute } from '@/theme/themeTokens';
import { DialogService } from '@/kit/DialogService';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { useLoadMoreAtScrollEnd } from '@/kit/useLoadMoreAtScrollEnd';
import { usePagedList } from '@/kit/usePagedList';
import { useScreenData } from '@/kit/useScreenData';
import { ShimmerForProductGrid } from './ShimmerForProductGrid';
import { ShimmerForTitleList } from './ShimmerForTitleList';
import { SubCategoryAppBar } from './SubCategoryAppBar';
import { SubCategoryEmptyState } from './SubCategoryEmptyState';
import { SubCategoryGrid } from './SubCategoryGrid';
import { SubcategoryItem } from './SubcategoryItem';
import styles from './SubCategoryPage.module.css';
import { subcategoryPages } from './subcategoryPages';

/**
 * The products of one category: its sub-categories as a strip of pictures, and below them the
 * products of the picked one in a grid that grows by ten as the page scrolls to its end.
 */
export function SubCategoryPage({ catId, categoryTitle }: SubCategoryParams) {
  // The page shows what its loads hand back, never a controller's own fields, so it is bound to
  // none of them: a notice of the home data or of the sub-categories would only draw it once
  // more, and before the first product page has been asked for.
  const [home] = useState(() => put(HomeDataController));
  const [subcategoryController] = useState(() => put(SubCategoryController));
  const [products] = useState(() => put(SubCategoryWiseListController));
  const homeRun = useStoreCall();
  const [listState, list] = usePagedList<Subcatproductlist>();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The stored record as it is at the opening; without one the screen asks for nothing.
  const [userId] = useState(() => {
    const user = readStoredUser();
    return user === undefined ? undefined : textOf(user.id);
  });
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useLoadMoreAtScrollEnd(scroller, list);

  // This opening's own sub-categories: another category's, kept by the shared controller, never
  // show here. The first one's products are asked for as soon as the answer is read, before the
  // strip is drawn.
  const loadSubcategories = useCallback(async () => {
    const model = await subcategoryController.categoryAPI(catId, userId ?? '');
    const first = model?.subcatlist[0];
    if (first !== undefined && userId !== undefined) {
      void list.start(subcategoryPages(products, first, userId, 'opening'));
    }
    return model;
  }, [catId, list, products, subcategoryController, userId]);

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
  // The strip's pictures wait for the opening's first product page to be read: each arriving
  // picture is an SVG document read on the main thread, and three of them used to come in ahead
  // of the products' answer and hold up the first rows. Once asked for, they stay.
  const [stripPicturesWanted, setStripPicturesWanted] = useState(false);
  if (!stripPicturesWanted && subcategories !== undefined && listState.loading !== 'first') {
    setStripPicturesWanted(true);
  }

  const pickSubcategory = (index: number, subcategory: Subcatlist) => {
    if (userId === undefined) return;
    setSelectedIndex(index);
    log('______________Selected index : ', index);
    void list.start(subcategoryPages(products, subcategory, userId, 'pick'));
  };

  let content;
  if (subcategoryData.failedView !== undefined) {
    content = subcategoryData.failedView;
  } else if (subcategories === undefined) {
    content = (
      <>
        <ShimmerForTitleList />
        <ShimmerForProductGrid />
      </>
    );
  } else if (subcategories.length > 0) {
    content = (
      <>
        <div className={styles.strip} role="group" aria-label={categoryTitle}>
          {subcategories.map((subcategory, index) => (
            <SubcategoryItem
              key={index}
              subcategory={subcategory}
              selected={index === selectedIndex}
              pictureHeld={!stripPicturesWanted}
              onPick={() => {
                pickSubcategory(index, subcategory);
              }}
            />
          ))}
        </div>
        <div className={styles.gridArea}>
          <SubCategoryGrid
            list={list}
            state={listState}
            label={categoryTitle}
            scroller={scroller}
            selectedIndex={selectedIndex}
          />
        </div>
      </>
    );
  } else {
    content = <SubCategoryEmptyState height="80vh" />;
  }

  return (
    <main
      className={styles.screen}
      data-screen="SubCategoryPage"
      {...themeAttribute(notifierAtBuild().isDark)}
    >
      <SubCategoryAppBar categoryTitle={categoryTitle} />
      <div ref={setScroller} data-scroller="" className={styles.scroller}>
        {content}
      </div>
    </main>
  );
}
