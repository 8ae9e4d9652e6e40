import { cssColor, palette, pick } from '@/utils/palette';
import { customText } from '@/widgets/customText';
import { notifierAtBuild } from '@/widgets/notifierAtBuild';
import styles from './LoginPage.module.css';

/** The sign-in screen; its form arrives with the accounts work. */
export function LoginPage() {
  const isDark = notifierAtBuild().isDark;
  return (
    <main
      className={styles.page}
      style={{ background: cssColor(pick(palette.background, isDark)) }}
      data-screen="LoginPage"
    >
      {customText(pick(palette.text, isDark), 700, 'Olvessa', 28)}
    </main>
  );
}
