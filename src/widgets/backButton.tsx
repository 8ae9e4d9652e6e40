/*
 * Draws a back button that finds its own route, so callers pass nothing in. The route is read
 * while rendering and handed to `navigateBack` on a click.
 */
import arrowLeft from '@assets/Svg/arrow-left.svg';
import { useRoute } from '@/platform/navigation/RouteContext';
import { cssColor, palette, pick } from '@/utils/palette';
import styles from './backButton.module.css';
import { cssVariables } from './cssVariables';
import { navigateBack } from './navigateBack';
import { notifierAtBuild } from './notifierAtBuild';
import { svgIcon } from './svgIcon';

function BackButton() {
  const route = useRoute();
  const notifier = notifierAtBuild();
  return (
    <button
      type="button"
      className={styles.button}
      style={cssVariables({ '--back-ring': cssColor(notifier.borderColor2) })}
      aria-label="Back"
      onClick={() => {
        navigateBack(route);
      }}
    >
      {svgIcon(arrowLeft, 22, pick(palette.text, notifier.isDark))}
    </button>
  );
}

/** The round back button of the app bars: it closes the screen it stands on. */
export function backButton() {
  // Returning an element keeps the `useRoute` hook inside `BackButton`, so this function can be
  // called wherever markup is built.
  return <BackButton />;
}
