import { useTr } from '@/platform/translations';
import { cssColor, palette, pick } from '@/utils/palette';
import { customText } from '@/widgets/customText';
import { notifierAtBuild } from '@/widgets/notifierAtBuild';
import styles from './IntroScreen.module.css';

/** The first page of the app; the splash animation and start route arrive with the accounts work. */
export function IntroScreen() {
  const tr = useTr();
  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);
  return (
    <main
      className={styles.page}
      style={{ background: cssColor(pick(palette.background, isDark)) }}
      data-screen="IntroScreen"
    >
      {customText(text, 800, 'Olvessa', 36)}
      {customText(text, 600, tr('Hi, Welcome Back 👋'), 18, { textAlign: 'center' })}
    </main>
  );
}
