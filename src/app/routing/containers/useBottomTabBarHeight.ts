import { useSafeAreaInsets } from "react-native-safe-area-context"
import { BOTTOM_TABS_HEIGHT } from "@/app/routing/BottomTabs/bottomTabsLayout"

/** What the tab bar covers at the bottom: its row, the bottom inset and its 1-point top line. */
export const useBottomTabBarHeight = (): number =>
  BOTTOM_TABS_HEIGHT + useSafeAreaInsets().bottom + 1
