// The app started as the splash leaves it for a signed-in user: the whole start-up, with the tab
// bar (no index) as the first page. The journeys of the catalogue start here, and the start-up
// benchmark measures it. "?dark" starts it as the profile's Dark Mode switch would leave it.
import { homeAnswerOrAMoment, startEarly } from '@/app/startEarly';
import { appValues } from '@/session/appValues';

if (new URLSearchParams(location.search).has('dark')) appValues.notifier.isDark = true;

// The first page is the home: it waits for its answer too, to draw it in its first frame.
const early = startEarly(() => true).then(homeAnswerOrAMoment);
void import('@/app/startApp').then(({ startApp }) => startApp((pages) => pages.tabs({}), early));
