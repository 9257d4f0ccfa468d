import { isTablet } from "@/platform/DeviceKind"

/** Three columns of lists on a tablet, two on a phone. */
export const useArtworkListsColCount = () => (isTablet() ? 3 : 2)
