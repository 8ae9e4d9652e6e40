import { startApp } from './app/startApp';
import { IntroScreen } from './screens/splash-onboarding/IntroScreen';

void startApp(() => <IntroScreen />);
