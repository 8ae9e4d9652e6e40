import type { ReactNode } from 'react';
import { CustomText } from '@/kit/CustomText';
import { SvgIcon } from '@/kit/SvgIcon';
import styles from './ProfileScreen.module.css';

export interface MenuRowProps {
  readonly trailing: ReactNode;
  readonly subtitle: string;
  readonly icon: string;
  readonly title: string;
  /** The whole row's action; a row without one acts only through its trailing control. */
  readonly onTap?: () => void;
}

/** A row of the profile's menu: its icon, title and subtitle, and a chevron or a control. */
export function MenuRow({ trailing, subtitle, icon, title, onTap }: MenuRowProps) {
  const content = (
    <>
      <span className={styles.menuIcon}>
        <SvgIcon svg={icon} size={24} tint="text" />
      </span>
      <span className={styles.menuTexts}>
        <CustomText color="text" weight={700} size={14} maxLines={1}>
          {title}
        </CustomText>
        <CustomText color="text" weight={400} size={12} maxLines={1}>
          {subtitle}
        </CustomText>
      </span>
      <span className={styles.menuTrailing}>{trailing}</span>
    </>
  );
  return onTap === undefined ? (
    <div className={styles.menuRow}>{content}</div>
  ) : (
    <button type="button" className={styles.menuRow} onClick={onTap}>
      {content}
    </button>
  );
}
