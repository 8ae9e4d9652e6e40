// The app's own first start, from the splash, with `?theme=dark` starting it in dark mode, which
// only the profile screen can switch on otherwise.
import { startApp } from '@/app/startApp';
import { startEarly } from '@/app/startEarly';
import { IntroScreen } from '@/features/account/IntroScreen';
import { appValues } from '@/session/appValues';

if (new URLSearchParams(location.search).get('theme') === 'dark') appValues.notifier.isDark = true;

void startApp(
  () => <IntroScreen />,
  startEarly(() => false),
);
