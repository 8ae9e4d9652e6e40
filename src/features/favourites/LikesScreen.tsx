import grid from '@assets/Svg/Grid.svg';
import listView from '@assets/Svg/Listview.svg';
import logo from '@assets/Svg/OlvessaMainLogo.svg';
import { useEffect, useRef, useState } from 'react';
import { backToHomeTab } from '@/app/openers';
import { useBackClaim } from '@/platform/navigation/backClaims';
import { useTr } from '@/platform/translations';
import { browsesAsGuest, currentUid } from '@/session/session';
import { cssColor, palette, pick, pinkAccent, whiteColor } from '@/theme/palette';
import { customText } from '@/kit/customTextArgb';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { svgIcon } from '@/kit/svgIconArgb';
import { favouriteRows, type FavouritesForm } from './favouriteRows';
import styles from './LikesScreen.module.css';
import { noFavoriteProduct } from './noFavoriteProduct';
import { PullToRefresh } from './PullToRefresh';
import { shimmerForProduct } from './shimmerForProduct';
import { useFavouritesPages } from './useFavouritesPages';

/** A pull closes at once; the list is asked for again this much later. */
const refreshDelayMs = 1000;

function uid(): string {
  return currentUid('0');
}

/** The favourites tab: the signed-in user's favourites as a grid or a list, page by page. */
export function LikesScreen() {
  const tr = useTr();
  const { state, list, start, onScroll } = useFavouritesPages();
  const [viewMode, setViewMode] = useState<0 | 1>(0);
  const [refreshed, setRefreshed] = useState(false);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    start(uid());
  }, [start]);

  useEffect(
    () => () => {
      clearTimeout(refreshTimer.current);
    },
    [],
  );

  useBackClaim(() => {
    backToHomeTab();
    return true;
  });

  const refresh = () => {
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      setRefreshed(true);
      start(uid(), { keepRows: true });
    }, refreshDelayMs);
  };

  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);
  const guest = browsesAsGuest();
  const form: FavouritesForm = viewMode === 0 ? 'grid' : 'list';

  const viewButton = (mode: 0 | 1, icon: string, label: string) => {
    const selected = viewMode === mode;
    return (
      <button
        type="button"
        className={styles.viewButton}
        aria-label={label}
        aria-pressed={selected}
        style={{
          width: selected ? 50 : 45,
          background: selected ? cssColor(pinkAccent, 0.9) : 'transparent',
        }}
        onClick={() => {
          setViewMode(mode);
        }}
      >
        {svgIcon(icon, 22, selected ? whiteColor : text)}
      </button>
    );
  };

  // After a refresh an empty list waits for its answer under the empty state, not a skeleton.
  const body = guest ? (
    noFavoriteProduct(isDark)
  ) : (
    <PullToRefresh onRefresh={refresh} onScroll={onScroll} viewRef={setScroller}>
      {favouriteRows({
        list,
        state,
        form,
        cellHeight: 320,
        badgeFontSize: 12,
        isDark,
        tr,
        scroller,
        skeleton: () => (refreshed ? noFavoriteProduct(isDark) : shimmerForProduct(320)),
      })}
    </PullToRefresh>
  );

  return (
    <main
      className={styles.screen}
      style={{ background: cssColor(pick(palette.background, isDark)) }}
      data-screen="LikesScreen"
    >
      <header className={styles.appBar}>
        <img src={logo} alt="" width={30} height={30} />
        <div className={styles.title}>{customText(text, 700, tr('Favorites'), 18)}</div>
        <div
          className={styles.viewSwitch}
          style={{ background: cssColor(pick(palette.viewSwitch, isDark)) }}
        >
          {viewButton(0, grid, 'Grid view')}
          {viewButton(1, listView, 'List view')}
        </div>
      </header>
      <div className={styles.body}>{body}</div>
    </main>
  );
}
