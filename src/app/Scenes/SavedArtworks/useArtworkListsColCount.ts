import { useIsTabletLayout } from "@/app/Components/TabletLayout/useIsTabletLayout"

/** Three columns of lists on a tablet, two on a phone. */
export const useArtworkListsColCount = () => (useIsTabletLayout() ? 3 : 2)
