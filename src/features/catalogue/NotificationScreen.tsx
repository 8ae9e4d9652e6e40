import shoppingBag from '@assets/Svg/shopping-bag-01.svg';
import { useCallback } from 'react';
import { NotificationController } from './api/NotificationController';
import type { NotificationDatum } from './api/NotificationModel';
import { usePutController } from '@/platform/controllers';
import { log } from '@/platform/log';
import { useTr } from '@/platform/translations';
import { currentUid } from '@/session/session';
import { cssColor, notificationIconCircle, palette, pick, withOpacity } from '@/theme/palette';
import { BackButton } from '@/kit/BackButton';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { EmptyStateAnimation } from '@/kit/EmptyStateAnimation';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { ShimmerBox } from '@/kit/ShimmerBox';
import { svgIcon } from '@/kit/svgIconArgb';
import { useScreenData } from '@/kit/useScreenData';
import { notificationDateText, notificationTimeText } from './notificationTimeTexts';
import styles from './NotificationScreen.module.css';

const skeletonRows = 20;

function shimmerForNotification() {
  return (
    <div className={styles.skeleton} aria-hidden="true">
      {Array.from({ length: skeletonRows }, (_, index) => (
        <div key={index} className={styles.skeletonRow}>
          <ShimmerBox width={48} height={48} radius="circle" />
          <div className={styles.skeletonBars}>
            <ShimmerBox width="70%" height={14} radius={4} />
            <ShimmerBox width="45%" height={12} radius={4} />
          </div>
        </div>
      ))}
    </div>
  );
}

function notificationCard(notification: NotificationDatum, index: number, isDark: boolean) {
  const time = notificationTimeText(notification.datetime);
  const date = notificationDateText(notification.datetime);
  log('---------------Date: ', date);
  log('---------------Time: ', time);
  const text = pick(palette.text, isDark);
  return (
    <li
      key={index}
      className={styles.card}
      style={{ background: cssColor(pick(palette.background, isDark), 0.9) }}
    >
      <span className={styles.leading} style={{ background: cssColor(notificationIconCircle) }}>
        {svgIcon(shoppingBag, 22)}
      </span>
      <div className={styles.lines}>
        <div className={styles.titleLine}>
          {customText(text, 600, notification.title ?? '', 15, { mexline: 2 })}
          {customText(pick(palette.secondaryText, isDark), 500, time, 12)}
        </div>
        <div className={styles.subtitle}>
          {customText(
            withOpacity(text, 0.3),
            500,
            `${notification.description ?? ''} \t${date}`,
            13,
            {
              mexline: 2,
            },
          )}
        </div>
      </div>
    </li>
  );
}

/** The signed-in user's notifications under one "Today" heading, in the server's order. */
export function NotificationScreen() {
  const tr = useTr();
  const controller = usePutController(NotificationController);
  // This opening's own list: until its call has ended the skeleton shows, whatever the shared
  // controller still holds from an earlier opening (or another user).
  const { data, failedView } = useScreenData(
    useCallback(async () => {
      const model = await controller.notificationAPI(currentUid('null'));
      log('~~~~~~~~~~~~> Result :- ', model?.result ?? '');
      return model;
    }, [controller]),
  );
  const notifications = data?.notificationData;

  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);
  const page = cssColor(pick(palette.background, isDark));

  let body;
  if (failedView !== undefined) {
    body = failedView;
  } else if (notifications === undefined) {
    body = shimmerForNotification();
  } else if (notifications.length > 0) {
    body = (
      <section className={styles.panel} style={{ background: page }} aria-label={tr('Today')}>
        {customText(text, 600, tr('Today'), 17)}
        <ul className={styles.cards}>
          {notifications.map((notification, index) =>
            notificationCard(notification, index, isDark),
          )}
        </ul>
      </section>
    );
  } else {
    body = (
      <div className={styles.empty}>
        <div className={styles.animation}>
          <EmptyStateAnimation assetPath="Assets/Lottie/Empty notification.json" />
          <div className={styles.emptyText}>
            {customText(text, 700, 'No Notification Are Available!', 16, { textAlign: 'center' })}
          </div>
        </div>
      </div>
    );
  }

  return (
    <main
      className={styles.screen}
      style={{ ...cssVariables({ '--page': page }), background: page }}
      data-screen="NotificationScreen"
    >
      <header className={styles.appBar}>
        <BackButton />
        <div className={styles.title} role="heading" aria-level={1}>
          {customText(text, 700, tr('Notification').toUpperCase(), 18, { mexline: 1 })}
        </div>
      </header>
      <div className={styles.body}>{body}</div>
    </main>
  );
}
