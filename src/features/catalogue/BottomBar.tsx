import heartIcon from '@assets/Svg/heart.svg?raw';
import homeIcon from '@assets/Svg/home.svg?raw';
import { useEffect, useId, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { routePages, type TabsParams } from '@/app/openers';
import { log } from '@/platform/log';
import { preferences } from '@/platform/storage/preferences';
import { textDirectionOf, useLocale, useTr } from '@/platform/translations';
import { appValues } from '@/session/appValues';
import type { ColorToken } from '@/theme/palette';
import { colorVar } from '@/theme/colorVar';
import { themeAttribute } from '@/theme/themeTokens';
import { readCartItemCount, readStoredIsGuest } from '@/session/storedSignIn';
import { DialogService } from '@/kit/DialogService';
import { SvgIcon } from '@/kit/SvgIcon';
import { useListeningColorProvider } from '@/kit/useListeningColorProvider';
import styles from './BottomBar.module.css';
import { tabAfterKey } from './tabAfterKey';

/** The tab titles, as keys of the translation table; each build looks them up again. */
const tabName = ['Home', 'Favorite'] as const;
const tabIcons = [homeIcon, heartIcon] as const;

// The cart badge's colours per tab: fully transparent, so the badge is never seen.
const colorList = ['transparent', 'transparent'] as const satisfies readonly ColorToken[];
const colorListF = ['transparent', 'transparent'] as const satisfies readonly ColorToken[];

const pages = [() => routePages().homeTab(), () => routePages().favouritesTab()] as const;

/** Cleans the stored state a tab bar no longer uses and reads the stored cart count. */
async function getCartItemCount(): Promise<number> {
  await Promise.all([preferences.remove('WalletAmount'), preferences.remove('Note')]);
  log('---------------------- Guest = ', String(readStoredIsGuest() ?? null));
  return readCartItemCount() ?? 0;
}

async function loadCartItemCount(): Promise<number> {
  const count = await getCartItemCount();
  log('-------------------->> Loaded cart item count: ', count);
  appValues.cartItemCount = count;
  return count;
}

function isTab(index: number | undefined): index is 0 | 1 {
  return index === 0 || index === 1;
}

/**
 * The root screen of the signed-in app: the page of the selected tab (only that one exists, so a
 * switch creates the other afresh and it loads again) under a blurred tab bar.
 */
export function BottomBar({ initialIndex }: TabsParams) {
  const notifier = useListeningColorProvider();
  const tr = useTr();
  const rightToLeft = textDirectionOf(useLocale()) === 'rtl';
  const [selectedIndex, setSelectedIndex] = useState<0 | 1>(isTab(initialIndex) ? initialIndex : 0);
  // The one tab that Tab reaches: the focused one while the keys move through the bar, else the
  // selected one. The arrows only move the focus: a switch loads the page afresh, and a guest's
  // Favorite asks to sign in, so a tab opens on Enter, Space or a tap.
  const [tabStop, setTabStop] = useState<number>(selectedIndex);
  const tabs = useRef<HTMLDivElement>(null);
  const tabIds = useId();
  const [cartItemCount, setCartItemCount] = useState(appValues.cartItemCount);
  useEffect(() => {
    let live = true;
    void loadCartItemCount().then((count) => {
      if (live) setCartItemCount(count);
    });
    return () => {
      live = false;
    };
  }, []);

  const onTabKey = (event: KeyboardEvent, index: number) => {
    const next = tabAfterKey(event.key, index, tabIcons.length, rightToLeft);
    if (next === undefined) return;
    event.preventDefault();
    setTabStop(next);
    tabs.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };

  const onFocusLeavingBar = (event: FocusEvent) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setTabStop(selectedIndex);
  };

  const onTap = (index: 0 | 1) => {
    if (appValues.isGuestUser === false || index === 0) {
      setSelectedIndex(index);
      setTabStop(index);
      return;
    }
    void DialogService.showLoginDialog();
  };

  return (
    // Each tab page is the screen's one main landmark; the bar around it is not.
    <div className={styles.screen} data-screen="BottomBar" {...themeAttribute(notifier.isDark)}>
      <div
        className={styles.page}
        role="tabpanel"
        aria-labelledby={`${tabIds}-${String(selectedIndex)}`}
        key={selectedIndex}
      >
        {pages[selectedIndex]()}
      </div>
      <nav className={styles.sheet}>
        <div className={styles.bar} role="tablist" ref={tabs} onBlur={onFocusLeavingBar}>
          {tabIcons.map((icon, index) => {
            const selected = index === selectedIndex;
            return (
              <button
                key={icon}
                type="button"
                role="tab"
                id={`${tabIds}-${String(index)}`}
                aria-selected={selected}
                tabIndex={index === tabStop ? 0 : -1}
                className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
                onClick={() => {
                  onTap(index === 0 ? 0 : 1);
                }}
                onFocus={() => {
                  setTabStop(index);
                }}
                onKeyDown={(event) => {
                  onTabKey(event, index);
                }}
              >
                <span className={styles.badgeAnchor}>
                  <SvgIcon svg={icon} size={22} tint="text" />
                  {!selected && cartItemCount !== 0 && (
                    <span
                      className={styles.badge}
                      aria-hidden="true"
                      data-cart-badge=""
                      style={{
                        background: colorVar(colorList[index] ?? colorList[0]),
                        color: colorVar(colorListF[index] ?? colorListF[0]),
                      }}
                    >
                      {cartItemCount}
                    </span>
                  )}
                </span>
                {tr(tabName[index] ?? tabName[0])}
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
