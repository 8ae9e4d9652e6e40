/*
 * Draws three menu rows, two that open a screen and one that carries the dark-mode switch. It
 * keeps no state: the switch shows the isDark it is given and reports a press through
 * onToggleDark, so it moves only when the parent renders again with the new value.
 */
import halfMoon from '@assets/Svg/half moon.svg?raw';
import fontRectangle from '@assets/Svg/font-rectangle.svg?raw';
import heartIcon from '@assets/Svg/heart.svg?raw';
import { openLanguage, openWishlist } from '@/app/openers';
import { useTr } from '@/platform/translations';
import { MenuRow } from './MenuRow';
import styles from './ProfileScreen.module.css';

export interface ProfileMenuProps {
  readonly isDark: boolean;
  /**
   * The parent has to change the flag and also render again; changing the flag alone leaves
   * aria-checked and the knob's class as they were.
   */
  readonly onToggleDark: () => void;
}

/** The profile's menu: the wishlist, the dark-mode switch and the language. */
export function ProfileMenu({ isDark, onToggleDark }: ProfileMenuProps) {
  const tr = useTr();
  // One element shared by the two rows that navigate. It is hidden from screen readers because it
  // adds nothing to the row's title.
  const chevron = <span className={styles.chevron} aria-hidden="true" />;
  return (
    <nav className={styles.menu}>
      <MenuRow
        trailing={chevron}
        subtitle={tr('Your most loved products ')}
        icon={heartIcon}
        title={tr('Wishlist')}
        onTap={() => {
          openWishlist();
        }}
      />
      <MenuRow
        trailing={
          <button
            type="button"
            role="switch"
            aria-checked={isDark}
            aria-label={tr('Dark Mode')}
            className={isDark ? `${styles.switch} ${styles.switchOn}` : styles.switch}
            onClick={onToggleDark}
          >
            <span className={styles.knob} />
          </button>
        }
        subtitle={tr('Enable dark and light mode as your choice')}
        icon={halfMoon}
        title={tr('Dark Mode')}
      />
      <MenuRow
        trailing={chevron}
        subtitle={tr('Select Your Language')}
        icon={fontRectangle}
        title={tr('Language')}
        onTap={() => {
          openLanguage();
        }}
      />
    </nav>
  );
}
