import { useSafeAreaInsets } from "react-native-safe-area-context"
import { useSpace, type SpaceKey } from "@/design-system/theme"

/** Room below a sheet's last control: the bottom inset where the device has one. */
export const useArtworkListsBottomOffset = (spaceKey: SpaceKey) => {
  const space = useSpace()
  const { bottom } = useSafeAreaInsets()
  return bottom > 0 ? bottom : space(spaceKey)
}
