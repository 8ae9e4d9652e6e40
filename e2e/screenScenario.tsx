// The app as it starts, then the profile opened over the tab bar the way the home page's avatar
// opens it (home sets the user id first). The browser journeys reach the profile screens through
// it while the tab bar is not built yet on every branch.
import '@/main';
import { currentRoutes, offAll, push, subscribeRoutes } from '@/platform/navigation/routeStack';
import { BottomBar } from '@/screens/bottom-bar/BottomBar';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { appValues } from '@/utils/appValues';
import { storedUserId } from '@/utils/storedSignIn';

const stopWatching = subscribeRoutes(() => {
  if (currentRoutes().length === 0) return;
  stopWatching();
  setTimeout(() => {
    appValues.currentUserId = storedUserId() ?? '0';
    appValues.isGuestUser = false;
    void offAll(<BottomBar />);
    void push(<ProfileScreen />);
  }, 0);
});
