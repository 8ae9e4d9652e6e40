/*
 * Loads the signed-in user's notifications and draws one of four bodies under a fixed header: the
 * failed-load view, the skeleton, the list or the empty state. The loading hook runs the callback
 * and hands back the data or a view for the failure, and the body is chosen from these two alone.
 * The controller is shared between openings and only makes the call here; the list it stores is
 * not read for drawing.
 */
import { useCallback } from 'react';
import { NotificationController } from './api/NotificationController';
import { usePutController } from '@/platform/controllers';
import { log } from '@/platform/log';
import { useTr } from '@/platform/translations';
import { currentUid } from '@/session/session';
import { themeAttribute } from '@/theme/themeTokens';
import { BackButton } from '@/kit/BackButton';
import { CustomText } from '@/kit/CustomText';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { useScreenData } from '@/kit/useScreenData';
import { NotificationCard } from './NotificationCard';
import styles from './NotificationScreen.module.css';
import { ShimmerForNotification } from './ShimmerForNotification';
import { EmptyStateAnimation } from '@/kit/EmptyStateAnimation';

/** The signed-in user's notifications under one "Today" heading, in the server's order. */
export function NotificationScreen() {
  const tr = useTr();
  const controller = usePutController(NotificationController);
  // This opening's own list: until its call has ended the skeleton shows, whatever the shared
  // controller still holds from an earlier opening (or another user).
  const { data, failedView } = useScreenData(
    useCallback(async () => {
      const model = await controller.notificationAPI(currentUid('null'));
      // A call that ends without a model is logged with an empty result.
      log('~~~~~~~~~~~~> Result :- ', model?.result ?? '');
      return model;
    }, [controller]),
  );
  // Undefined means that no list is there yet, while an empty array is an answer without rows. The
  // branches below rest on that difference.
  const notifications = data?.notificationData;

  let body;
  // The failure is looked at first: without data the next branch would match and leave the
  // skeleton standing.
  if (failedView !== undefined) {
    body = failedView;
  } else if (notifications === undefined) {
    body = <ShimmerForNotification />;
  } else if (notifications.length > 0) {
    body = (
      <section className={styles.panel} aria-label={tr('Today')}>
        <CustomText color="text" weight={600} size={17}>
          {tr('Today')}
        </CustomText>
        <ul className={styles.cards}>
          {notifications.map((notification, index) => (
            <NotificationCard key={index} notification={notification} />
          ))}
        </ul>
      </section>
    );
  } else {
    body = (
      <div className={styles.empty}>
        <div className={styles.animation}>
          <EmptyStateAnimation assetPath="Assets/Lottie/Empty notification.json" />
          <div className={styles.emptyText}>
            <CustomText color="text" weight={700} size={16} align="center">
              No Notification Are Available!
            </CustomText>
          </div>
        </div>
      </div>
    );
  }

  return (
    <main
      className={styles.screen}
      data-screen="NotificationScreen"
      {...themeAttribute(notifierAtBuild().isDark)}
    >
      <header className={styles.appBar}>
        <BackButton />
        <h1 className={styles.title}>
          <CustomText color="text" weight={700} size={18} maxLines={1}>
            {tr('Notification').toUpperCase()}
          </CustomText>
        </h1>
      </header>
      <div className={styles.body}>{body}</div>
    </main>
  );
}
