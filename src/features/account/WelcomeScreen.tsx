import frame from '@assets/Pngs/Frame.png';
import mainLogo from '@assets/Svg/OlvessaMainLogo.svg';
import { openSignIn } from '@/app/openers';
import { useTr } from '@/platform/translations';
import { cssColor, palette, pick } from '@/theme/palette';
import { CommonButton } from '@/kit/CommonButton';
import { cssVariables } from '@/theme/cssVariables';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import styles from './WelcomeScreen.module.css';

/** A band of rooms drifting slowly to the left behind the way to sign-in. */
export function WelcomeScreen() {
  const tr = useTr();
  const isDark = notifierAtBuild().isDark;
  return (
    <main
      className={styles.page}
      style={cssVariables({
        '--page-background': cssColor(pick(palette.background, isDark)),
        '--text': cssColor(pick(palette.text, isDark)),
      })}
      data-screen="WelcomeScreen"
    >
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
