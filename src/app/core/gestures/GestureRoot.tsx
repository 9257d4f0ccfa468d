import { GestureHandlerRootView } from "react-native-gesture-handler"
import type { ProviderComponent } from "../combineProviders"

/** The root every gesture handler of the app sits under. */
export const GestureRoot: ProviderComponent = ({ children }) => (
  <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
)
