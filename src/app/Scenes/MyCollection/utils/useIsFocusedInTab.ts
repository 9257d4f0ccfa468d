import { useIsFocused } from "@react-navigation/native"
import type { BottomTabType } from "@/app/routing/navigationTypes"
import { GlobalStore } from "@/app/core/store/GlobalStore"

/** Whether the asking screen is the one on show in the bottom tab `tabName`. */
export const useIsFocusedInTab = (tabName: BottomTabType): boolean => {
  const isFocused = useIsFocused()
  const selectedTab = GlobalStore.useAppState((state) => state.bottomTabs.sessionState.selectedTab)
  return isFocused && selectedTab === tabName
}
