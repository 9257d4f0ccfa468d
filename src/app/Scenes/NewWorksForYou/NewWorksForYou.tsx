/*
 * Frames the recommended works with a header, a layout toggle and screen tracking. The route's
 * props become query variables through `newWorksForYouVariables`, which the visit fetch and the
 * route table also call, so a request sent ahead asks for the same thing. The toggle passes
 * nothing to the feed: both meet in the store's view option.
 */
import React from "react"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { ViewOptionToggle as FeedViewOptionToggle } from "@/app/Components/ArtworkFeed/ViewOptionToggle"
import { goBack } from "@/app/routing/navigation"
import { Screen } from "@/design-system"
import { WorksForYouArtworksQR } from "./Components/WorksForYouArtworks"
import { newWorksForYouVariables } from "@/app/utils/newWorksForYouModelVersion"

export const SCREEN_TITLE = "New Works for You"

export interface NewWorksForYouProps {
  utm_medium?: string
  version?: string
  /**
   * Text when it comes from a link's query, as in "5"; a number is accepted too.
   */
  maxWorksPerArtist?: string | number
}

/** The feeds' toggle, padded to a full touch target, easing the works into their new layout. */
export const ViewOptionToggle: React.FC = () => (
  <FeedViewOptionToggle animated hitArea iconTop={2} />
)

/** The works the recommendation model picked for the user. */
export const NewWorksForYouQueryRenderer: React.FC<NewWorksForYouProps> = (props) => (
  <ProvideScreenTrackingWithQuenbridSchema
    info={screen({ context_screen_owner_type: "newWorksForYou" })}
  >
    <Screen testID="new-works-for-you">
      <Screen.AnimatedHeader
        onBack={() => goBack()}
        title={SCREEN_TITLE}
        rightElements={<ViewOptionToggle />}
      />
      <Screen.StickySubHeader title={SCREEN_TITLE} />
      <Screen.Body fullwidth>
        <WorksForYouArtworksQR {...newWorksForYouVariables(props)} />
      </Screen.Body>
    </Screen>
  </ProvideScreenTrackingWithQuenbridSchema>
)
