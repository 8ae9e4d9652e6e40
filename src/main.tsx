import { startEarly } from './app/startEarly';
import { splashOpensTabBar } from './session/splashOpensTabBar';

// The stores, the home request and the texts start while the view code arrives: the page fetches
// its chunks beside this one, and they are evaluated once this module has run.
const early = startEarly(splashOpensTabBar);
void import('./app/startApp').then(({ startApp }) => startApp((pages) => pages.splash(), early));
