// The whole app, started on the sign-in screen rather than the splash, so that the account
// journeys begin where a shopper signs in. `?theme=dark` starts it in dark mode, which only the
// profile screen can switch on otherwise.
import { startApp } from '@/app/startApp';
import { startEarly } from '@/app/startEarly';
import { appValues } from '@/session/appValues';

if (new URLSearchParams(location.search).get('theme') === 'dark') appValues.notifier.isDark = true;

void startApp(
  (pages) => pages.signIn(),
  startEarly(() => false),
);
