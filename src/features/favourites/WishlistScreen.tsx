import { useEffect, useState } from 'react';
import { useTr } from '@/platform/translations';
import { setCurrentUid } from '@/session/session';
import { themeAttribute } from '@/theme/themeTokens';
import { readUserLoginData, storedUserId } from '@/session/storedSignIn';
import { BackButton } from '@/kit/BackButton';
import { CustomText } from '@/kit/CustomText';
import { DialogService } from '@/kit/DialogService';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { useLoadMoreAtScrollEnd } from '@/kit/useLoadMoreAtScrollEnd';
import { FavouriteRows } from './FavouriteRows';
import { NoFavoriteProduct } from './NoFavoriteProduct';
import { ShimmerForProduct } from './ShimmerForProduct';
import { useFavouritesPages } from './useFavouritesPages';
import styles from './WishlistScreen.module.css';

/**
 * Who the wishlist is for: the stored record's id, no record at all, or a stored text that
 * names nobody (which must not leave the skeleton up for good).
 */
type WishlistUser =
  | { readonly kind: 'signedIn'; readonly id: string }
  | { readonly kind: 'noRecord' }
  | { readonly kind: 'unreadableRecord' };

function storedWishlistUser(): WishlistUser {
  const id = storedUserId();
  if (id !== undefined && id !== '') return { kind: 'signedIn', id };
  return readUserLoginData() === undefined ? { kind: 'noRecord' } : { kind: 'unreadableRecord' };
}

/** The signed-in user's favourites, always as a grid, page by page. */
export function WishlistScreen() {
  const tr = useTr();
  const { state, list, start } = useFavouritesPages();
  const [user] = useState(storedWishlistUser);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useLoadMoreAtScrollEnd(scroller, list);

  useEffect(() => {
    if (user.kind !== 'signedIn') {
      void DialogService.showLoginDialog();
      return;
    }
    setCurrentUid(user.id);
    start(user.id);
  }, [start, user]);

  const isDark = notifierAtBuild().isDark;

  let body;
  if (user.kind === 'noRecord') {
    body = <ShimmerForProduct cellHeight={318} />;
  } else if (user.kind === 'unreadableRecord') {
    body = <NoFavoriteProduct />;
  } else {
    body = (
      <div ref={setScroller} className={styles.view} data-testid="favourites-scroll">
        <FavouriteRows
          list={list}
          state={state}
          form="grid"
          cellHeight={310}
          badgeFontSize={11}
          tr={tr}
          scroller={scroller}
          skeleton={() => <ShimmerForProduct cellHeight={318} />}
        />
      </div>
    );
  }

  return (
    <main className={styles.screen} {...themeAttribute(isDark)} data-screen="WishlistScreen">
      <header className={styles.appBar}>
        <BackButton />
        <h1 className={styles.title}>
          <CustomText color="text" weight={700} size={18} letterSpacing={1.5} align="center">
            {tr('Favorites').toUpperCase()}
          </CustomText>
        </h1>
        <span className={styles.balance} />
      </header>
      <div className={styles.body}>{body}</div>
    </main>
  );
}
