import { routePages } from './app/openers';
import { startApp } from './app/startApp';

void startApp(() => routePages().splash());
