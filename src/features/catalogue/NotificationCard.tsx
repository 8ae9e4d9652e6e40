/*
 * Draws one row of the notification list from a single record. The time and the date are both
 * derived from its one datetime field, logged, and then placed apart: the time beside the title,
 * the date at the end of the description. A missing title or description becomes an empty text, so
 * the card keeps its layout.
 */
import shoppingBag from '@assets/Svg/shopping-bag-01.svg?raw';
import { log } from '@/platform/log';
import { CustomText } from '@/kit/CustomText';
import { SvgIcon } from '@/kit/SvgIcon';
import type { NotificationDatum } from './api/NotificationModel';
import { notificationDateText, notificationTimeText } from './notificationTimeTexts';
import styles from './NotificationScreen.module.css';

/** One notification: the shopping bag, its title and time, and its description with the date. */
export function NotificationCard({ notification }: { readonly notification: NotificationDatum }) {
  // Both texts come from the same string: "2025-03-05 15:07:00" gives "03:07 PM" here and
  // "5-03-2025" below.
  const time = notificationTimeText(notification.datetime);
  const date = notificationDateText(notification.datetime);
  log('---------------Date: ', date);
  log('---------------Time: ', time);
  return (
    <li className={styles.card}>
      <span className={styles.leading}>
        <SvgIcon svg={shoppingBag} size={22} />
      </span>
      <div className={styles.lines}>
        <div className={styles.titleLine}>
          <CustomText color="text" weight={600} size={15} maxLines={2}>
            {notification.title ?? ''}
          </CustomText>
          <CustomText color="secondaryText" weight={500} size={12}>
            {time}
          </CustomText>
        </div>
        <div className={styles.subtitle}>
          <CustomText color="text" opacity={0.3} weight={500} size={13} maxLines={2}>
            {`${notification.description ?? ''} \t`}
            <span className={styles.date}>{date}</span>
          </CustomText>
        </div>
      </div>
    </li>
  );
}
