import { appValues } from '@/session/appValues';
import type { ColorProvider } from '@/theme/ColorProvider';

/**
 * The dark-mode provider read through `notifier` without listening: a screen that reads it this
 * way shows a change of the flag at its next build, not at once.
 */
export function notifierAtBuild(): ColorProvider {
  return appValues.notifier;
}
