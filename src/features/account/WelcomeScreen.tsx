/*
 * Renders the landing page: a bar with logo and brand, a band showing the same picture twice side
 * by side, and a foot with the title and the button that opens sign-in. The pictures carry empty
 * alt texts and the band is hidden from assistive technology, so a screen reader gets the brand,
 * the title and the button.
 */
import frame from '@assets/Pngs/Frame.png';
import mainLogo from '@assets/Svg/OlvessaMainLogo.svg';
import { openSignIn } from '@/app/openers';
import { useTr } from '@/platform/translations';
import { themeAttribute } from '@/theme/themeTokens';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import styles from './WelcomeScreen.module.css';
import { CommonButton } from '@/kit/CommonButton';

/** A band of rooms drifting slowly to the left behind the way to sign-in. */
export function WelcomeScreen() {
  const tr = useTr();
  // The value reaches the page through themeAttribute, whose result is spread onto the main
  // element.
  const isDark = notifierAtBuild().isDark;
  return (
    <main className={styles.page} {...themeAttribute(isDark)} data-screen="WelcomeScreen">
      <header className={styles.bar}>
        <img className={styles.logo} src={mainLogo} alt="" />
        <span className={styles.brand}>Tarnwick</span>
      </header>
      <div className={styles.stage}>
        <div className={styles.band} aria-hidden="true">
          <img className={styles.picture} src={frame} alt="" />
          <img className={styles.picture} src={frame} alt="" />
        </div>
        <div className={styles.foot}>
          <h1 className={styles.title} dir="auto">
            {tr("Let's Explore Tarnwick")}
          </h1>
          <CommonButton
            onPressed={() => {
              openSignIn();
            }}
            label={tr('Sign in with Mobile')}
          />
        </div>
      </div>
    </main>
  );
}
