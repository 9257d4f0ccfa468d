import React from "react"
import { LayoutAnimation } from "react-native"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { goBack } from "@/app/routing/navigation"
import { Flex, FullWidthIcon, GridIcon, Screen, Touchable } from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { WorksForYouArtworksQR } from "./Components/WorksForYouArtworks"
import { newWorksForYouVariables } from "./modelVersion"

export const SCREEN_TITLE = "New Works for You"
export const ICON_SIZE = 26

export interface NewWorksForYouProps {
  utm_medium?: string
  version?: string
  maxWorksPerArtist?: string | number
}

/** Switches the feeds between the masonry grid and one column. */
export const ViewOptionToggle: React.FC = () => {
  const viewOption = GlobalStore.useAppState((state) => state.userPrefs.defaultViewOption)
  const Icon = viewOption === "grid" ? FullWidthIcon : GridIcon
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={viewOption === "grid" ? "View as list" : "View as grid"}
      testID="view-option-toggle"
      style={hitAreaStyle(ICON_SIZE)}
      haptic
      onPress={() => {
        GlobalStore.actions.userPrefs.setDefaultViewOption(viewOption === "list" ? "grid" : "list")
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
      }}
    >
      <Flex style={{ top: 2 }}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} />
      </Flex>
    </Touchable>
  )
}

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
