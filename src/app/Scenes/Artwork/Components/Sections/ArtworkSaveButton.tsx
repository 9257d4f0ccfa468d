import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkSaveButton_artwork$key } from "@/__generated__/ArtworkSaveButton_artwork.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { useSaveArtworkToArtworkLists } from "@/app/Components/ArtworkLists/useSaveArtworkToArtworkLists"
import {
  BellFillIcon,
  BellIcon,
  Box,
  Flex,
  HeartFillIcon,
  HeartIcon,
  hiddenOnWeb,
  nameOffWeb,
  Spacer,
  Text,
  Touchable,
  MIN_TOUCH_TARGET,
} from "@/design-system"
import { isOpenOrUpcomingSale } from "./isOpenOrUpcomingSale"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"

const FRAGMENT = graphql`
  fragment ArtworkSaveButton_artwork on Artwork {
    sale {
      ...isOpenOrUpcomingSale_sale
    }
    ...useSaveArtworkToArtworkLists_artwork
  }
`

/** The height of the label beside the icon. */
const LABEL_HEIGHT = 20

export interface ArtworkSaveButtonProps {
  artwork: ArtworkSaveButton_artwork$key
  saveToDefaultCollectionOnly?: boolean
}

/** "Save" for a work, "Watch lot" for a lot of a running or coming auction. */
export const ArtworkSaveButton: React.FC<ArtworkSaveButtonProps> = ({
  artwork: artworkKey,
  saveToDefaultCollectionOnly = false,
}) => {
  const artwork = useFragment(FRAGMENT, artworkKey)
  const { trackEvent } = useTracking()
  const { isSaved, saveArtworkToLists } = useSaveArtworkToArtworkLists({
    artworkFragmentRef: artwork,
    saveToDefaultCollectionOnly,
    onCompleted: (saved) =>
      trackEvent({
        action_name: saved ? "artworkSave" : "artworkUnsave",
        action_type: "success",
        context_module: "ArtworkActions",
      }),
  })
  const lotMode = isOpenOrUpcomingSale(artwork.sale)

  // The label beside the icon names the button; a browser would read the icon's name too.
  const icon = lotMode ? (
    isSaved ? (
      <BellFillIcon fill="blue100" accessibilityLabel="unwatch lot icon" {...hiddenOnWeb} />
    ) : (
      <BellIcon accessibilityLabel="watch lot icon" {...hiddenOnWeb} />
    )
  ) : isSaved ? (
    <HeartFillIcon fill="blue100" accessibilityLabel="Saved icon" {...hiddenOnWeb} />
  ) : (
    <HeartIcon accessibilityLabel="Save icon" {...hiddenOnWeb} />
  )
  const label = lotMode ? "Watch lot" : isSaved ? "Saved" : "Save"
  const accessibilityLabel = lotMode ? "Watch lot" : isSaved ? "Unsave artwork" : "Save artwork"

  return (
    <Touchable
      haptic
      noFeedback
      onPress={saveArtworkToLists}
      accessibilityRole="button"
      {...nameOffWeb(accessibilityLabel)}
      hitSlop={{ top: 10, left: 10, bottom: 10 }}
      testID="artwork-save-button"
    >
      {/* Without feedback the row itself takes the press, so it carries the finger's size. */}
      <Flex
        flexDirection="row"
        justifyContent="flex-start"
        alignItems="center"
        style={hitAreaStyle(MIN_TOUCH_TARGET, LABEL_HEIGHT)}
      >
        {icon}
        <Spacer x={0.5} />
        <Box>
          {/* The widest label holds the box's width so the row stays put when it changes. */}
          <Text
            variant="sm"
            style={{ opacity: 0 }}
            {...hiddenOnWeb}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {lotMode ? "Watch lot" : "Saved"}
          </Text>
          <Box position="absolute" top={0} left={0}>
            <Text variant="sm">{label}</Text>
          </Box>
        </Box>
      </Flex>
    </Touchable>
  )
}
