// Web. The gesture library's index runs every handler and component module it exports (swipeables,
// drawers, list wrappers) before the first screen draws; its root view is a View under the
// library's own context, so it is taken from its module alone.
import GestureHandlerRootView from "react-native-gesture-handler/lib/module/components/GestureHandlerRootView"
import type { ProviderComponent } from "../combineProviders"

/** The root every gesture handler of the app sits under. */
export const GestureRoot: ProviderComponent = ({ children }) => (
  <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
)
