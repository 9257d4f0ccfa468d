/*
 * Puts the recommended lots' list into a screen with a header, a sticky title and screen tracking.
 * The list fetches and draws its own content; onlyAtAuction is what this screen passes to it. The
 * header holds the toggle between grid and column, except on tablets, where it is left out.
 */
import type React from "react"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { recommendedAuctionLotsDefaultVariables } from "@/app/Components/prefetchVariables"
import { goBack } from "@/app/routing/navigation"
import { WorksForYouArtworksQR } from "@/app/Scenes/NewWorksForYou"
import { ViewOptionToggle } from "@/app/Scenes/NewWorksForYou/NewWorksForYou"
import { Screen } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"

/**
 * Passed on so that importers of this screen can take its default variables from the same module.
 */
export { recommendedAuctionLotsDefaultVariables }

/**
 * Used by both the header and the sticky sub-header, so the two stay the same.
 */
export const SCREEN_TITLE = "Auction Lots for You"

/** The auction lots recommended to the user, in a grid or a column as the user last chose. */
export const RecommendedAuctionLotsQueryRenderer: React.FC = () => (
  <ProvideScreenTrackingWithQuenbridSchema
    info={screen({ context_screen_owner_type: "lotsForYou" })}
  >
    <Screen testID="recommended-auction-lots">
      <Screen.AnimatedHeader
        onBack={() => goBack()}
        title={SCREEN_TITLE}
        rightElements={isTablet() ? undefined : <ViewOptionToggle />}
      />
      <Screen.StickySubHeader title={SCREEN_TITLE} />
      <Screen.Body fullwidth>
        <WorksForYouArtworksQR onlyAtAuction />
      </Screen.Body>
    </Screen>
  </ProvideScreenTrackingWithQuenbridSchema>
)
