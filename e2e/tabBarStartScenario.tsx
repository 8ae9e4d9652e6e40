// The app started as the splash leaves it for a signed-in user: the whole start-up, with the tab
// bar (no index) as the first page. The journeys of the catalogue start here, and the start-up
// benchmark measures it. "?dark" starts it as the profile's Dark Mode switch would leave it.
import { startEarly } from '@/app/startEarly';
import { appValues } from '@/session/appValues';

if (new URLSearchParams(location.search).has('dark')) appValues.notifier.isDark = true;

const early = startEarly(() => true);
void import('@/app/startApp').then(({ startApp }) => startApp((pages) => pages.tabs({}), early));
