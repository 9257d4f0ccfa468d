import { NavigationContext } from "@react-navigation/native"
import { useContext, useEffect, useRef } from "react"
import { graphql, useRelayEnvironment } from "react-relay"
import type { HomeRecentlyViewedRailQuery } from "@/__generated__/HomeRecentlyViewedRailQuery.graphql"
import { refetchForScreen } from "@/app/data/screenFetches"
import { useOnReturn } from "@/app/routing/useOnReturn"
import { RECENTLY_VIEWED_REFRESH_KEY, RefreshEvents } from "@/app/utils/refreshEvents"

// The rail's own field of the feed's below-the-fold answer: its answer lands on the records the
// feed draws the rail from.
const QUERY = graphql`
  query HomeRecentlyViewedRailQuery {
    homePage @optionalField {
      recentlyViewedWorksArtworkModule: artworkModule(key: RECENTLY_VIEWED_WORKS) {
        results {
          id
        }
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rail drawn by HomeModuleRow reads this spread from the feed's records, which this answer fills
        ...ArtworkModuleRail_rail
      }
    }
  }
`

/**
 * The feed is not loaded again when it is returned to; its Recently Viewed rail alone asks again
 * once the service has recorded a view since the rail was filled: at once when the feed is on
 * show, else when it is shown again. Returns without a view in between ask nothing.
 */
export const useRecentlyViewedRailFollowsViews = (): void => {
  const environment = useRelayEnvironment()
  const navigation = useContext(NavigationContext)
  const behind = useRef(false)
  const ask = () => {
    behind.current = false
    refetchForScreen<HomeRecentlyViewedRailQuery>(environment, QUERY, {})
  }
  const latestAsk = useRef(ask)
  latestAsk.current = ask

  useEffect(() => {
    const onView = () => {
      if (navigation?.isFocused() ?? false) latestAsk.current()
      else behind.current = true
    }
    RefreshEvents.addListener(RECENTLY_VIEWED_REFRESH_KEY, onView)
    return () => {
      RefreshEvents.removeListener(RECENTLY_VIEWED_REFRESH_KEY, onView)
    }
  }, [navigation])

  useOnReturn(() => {
    if (behind.current) ask()
  })
}
