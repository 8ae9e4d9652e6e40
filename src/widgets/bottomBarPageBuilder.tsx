import { BottomBar } from '@/screens/bottom-bar/BottomBar';

/** The page of the route that opens the tab bar on its home tab. */
export function bottomBarPageBuilder() {
  return <BottomBar initialIndex={0} />;
}
