import { routePages } from './app/openers';
import { startApp } from './app/startApp';
import { splashOpensTabBar } from './session/splashOpensTabBar';

void startApp(() => routePages().splash(), splashOpensTabBar);
