import { useEffect, useState } from 'react';
import { useTr } from '@/platform/translations';
import { setCurrentUid } from '@/session/session';
import { cssColor, palette, pick } from '@/theme/palette';
import { readUserLoginData, storedUserId } from '@/session/storedSignIn';
import { BackButton } from '@/kit/BackButton';
import { customText } from '@/kit/customTextArgb';
import { DialogService } from '@/kit/DialogService';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { favouriteRows } from './favouriteRows';
import { noFavoriteProduct } from './noFavoriteProduct';
import { shimmerForProduct } from './shimmerForProduct';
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
  const { state, list, start, onScroll } = useFavouritesPages();
  const [user] = useState(storedWishlistUser);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    if (user.kind !== 'signedIn') {
      void DialogService.showLoginDialog();
      return;
    }
    setCurrentUid(user.id);
    start(user.id);
  }, [start, user]);

  const notifier = notifierAtBuild();
  const isDark = notifier.isDark;
  const text = pick(palette.text, isDark);

  let body;
  if (user.kind === 'noRecord') {
    body = shimmerForProduct(318);
  } else if (user.kind === 'unreadableRecord') {
    body = noFavoriteProduct(isDark);
  } else {
    body = (
      <div
        ref={setScroller}
        className={styles.view}
        onScroll={onScroll}
        data-testid="favourites-scroll"
      >
        {favouriteRows({
          list,
          state,
          form: 'grid',
          cellHeight: 310,
          badgeFontSize: 11,
          isDark,
          tr,
          scroller,
          skeleton: () => shimmerForProduct(318),
        })}
      </div>
    );
  }

  return (
    <main
      className={styles.screen}
      style={{ background: cssColor(pick(palette.background, isDark)) }}
      data-screen="WishlistScreen"
    >
      <header className={styles.appBar} style={{ background: cssColor(pick(palette.bar, isDark)) }}>
        <BackButton />
        <div className={styles.title}>
          {customText(text, 700, tr('Favorites').toUpperCase(), 18, {
            letterSpacing: 1.5,
            textAlign: 'center',
          })}
        </div>
        <span className={styles.balance} />
      </header>
      <div className={styles.body}>{body}</div>
    </main>
  );
}
