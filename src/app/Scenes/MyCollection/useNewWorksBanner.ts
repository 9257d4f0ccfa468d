import AsyncStorage from "@react-native-async-storage/async-storage"
import { useEffect, useState } from "react"
import { logger } from "@/app/utils/logger"
import { HAS_SEEN_MY_COLLECTION_NEW_WORKS_BANNER } from "./Components/newWorksBanner"

/**
 * Whether the banner about newly added purchased works shows: once offered, until it has been
 * seen; asked again as the works or filters change.
 */
export function useNewWorksBanner(
  bannerOffered: boolean,
  includesPurchasedArtworks: boolean,
  artworksCount: number,
  filtersCount: number,
) {
  const [showNewWorksMessage, setShowNewWorksMessage] = useState(false)
  useEffect(() => {
    if (!bannerOffered) return
    let live = true
    AsyncStorage.getItem(HAS_SEEN_MY_COLLECTION_NEW_WORKS_BANNER).then(
      (stored) => {
        if (live) setShowNewWorksMessage(includesPurchasedArtworks && !stored)
      },
      (error: unknown) => logger.warn("HAS_SEEN_MY_COLLECTION_NEW_WORKS_BANNER", error),
    )
    return () => {
      live = false
    }
  }, [artworksCount, filtersCount, bannerOffered, includesPurchasedArtworks])
  return showNewWorksMessage
}
