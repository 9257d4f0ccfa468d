/*
 * Draws a row as wide as the screen, with text and a button in the left half and a picture in the
 * right. The screen width sets both the halves and the text sizes, the latter through the exported
 * threshold function. Pressing the button records the tap and opens the form for adding an
 * artwork, with the insights tab given as the source.
 */
import React from "react"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { navigate } from "@/app/routing/navigation"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"
import { Button, Flex, Text, useScreenDimensions } from "@/design-system"
import { InsightsBannerPicture } from "./Components/InsightsPictures"
import { tappedUploadAnotherArtwork } from "./insightsTracks"

/** Wide screens take the banner's large texts. */
export const isWideBanner = (screenWidth: number) => screenWidth > 700

/** "Unlock More Insights": the invitation to add more works, beside the banner picture. */
export const ActivateMoreMarketInsightsBanner: React.FC = () => {
  const { trackEvent } = useTracking()
  const { width } = useScreenDimensions()
  // The comparison is strict: a width of 700 keeps the small variants, 701 takes the large ones.
  const wide = isWideBanner(width)
  return (
    <Flex flexDirection="row" width={width} testID="activate-more-market-insights">
      <Flex width={width / 2} bg="black5" justifyContent="center" px={2} py={2}>
        <Text variant={wide ? "lg-display" : "sm-display"}>Unlock More Insights</Text>
        <Text variant={wide ? "md" : "xs"} color="black60" my={1}>
          Add your artworks and get more market insights about your collection.
        </Text>
        <Flex alignItems="flex-start">
          <Button
            size="small"
            testID="activate-more-market-insights-banner"
            onPress={() => {
              // The event is sent first, so the tap is recorded before the navigation begins.
              trackEvent(tappedUploadAnotherArtwork())
              navigate("my-collection/artworks/new", { passProps: { source: Tab.insights } })
            }}
          >
            Upload Artwork
          </Button>
        </Flex>
      </Flex>
      <Flex flex={1} minWidth={width / 2}>
        <InsightsBannerPicture />
      </Flex>
    </Flex>
  )
}
