/*
 * Exposes single values of the tab container's context; each hook throws outside a container.
 */
import type { SharedValue } from "react-native-reanimated"
import type { HeaderMeasurements, TabName } from "../types"
import { useWebTabsContext } from "./context"

export const useCurrentTabScrollY = (): SharedValue<number> => useWebTabsContext().scrollYCurrent

export const useHeaderMeasurements = (): HeaderMeasurements => {
  const { headerTranslateY, headerHeight } = useWebTabsContext()
  return { top: headerTranslateY, height: headerHeight }
}

/**
 * Rendering state, so a change of tab renders the caller again, unlike the shared values.
 */
export const useFocusedTab = (): TabName => useWebTabsContext().focusedName

export const useAnimatedTabIndex = (): SharedValue<number> => useWebTabsContext().indexDecimal
