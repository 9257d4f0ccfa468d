import React from "react"
import { NUM_COLUMNS_MASONRY } from "@/app/Components/ArtworkGrids/Masonry/constants"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { goBack } from "@/app/routing/navigation"
import { Screen } from "@/design-system"
import { ViewOptionToggle } from "./ViewOptionToggle"

/**
 * The columns of a feed that follows the grid-or-list choice: the masonry's in the grid view, one
 * in the list view. Undefined for a feed that does not, which keeps the grid's own and is not
 * drawn again when the choice changes.
 */
export const useFeedColumns = (followsViewOption: boolean) => {
  const viewOption = GlobalStore.useAppState((state) =>
    followsViewOption ? state.userPrefs.defaultViewOption : null,
  )
  if (viewOption === null) return undefined
  return viewOption === "grid" ? NUM_COLUMNS_MASONRY : 1
}

/**
 * A feed of works the person can show as a grid or a list: the header with the way back and the
 * view toggle, the title that sticks, the works below; its screen view is posted on opening.
 */
export const FeedScreen: React.FC<{
  title: string
  ownerType: OwnerType
  testID: string
  children: React.ReactNode
}> = ({ title, ownerType, testID, children }) => (
  <ProvideScreenTrackingWithQuenbridSchema info={screen({ context_screen_owner_type: ownerType })}>
    <Screen testID={testID}>
      <Screen.AnimatedHeader
        onBack={() => goBack()}
        title={title}
        rightElements={<ViewOptionToggle />}
      />
      <Screen.StickySubHeader title={title} />
      <Screen.Body fullwidth>{children}</Screen.Body>
    </Screen>
  </ProvideScreenTrackingWithQuenbridSchema>
)
