/*
 * Draws a heading, a short text, a button that opens the form for adding an artwork, and a picture
 * pushed to the bottom of the page. It needs no data, so the swiper can show it even when no kind
 * has a page.
 */
import React from "react"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, Text, useScreenDimensions } from "@/design-system"
import { CareerHighlightsPromotionalCardPicture } from "../Components/InsightsPictures"

/** The last page of the career highlights: an invitation to add works. */
export const CareerHighlightsPromotionalCard: React.FC = () => {
  // The page must be as wide as the screen, like the cards before it, for the swiper's offsets to
  // fall on page boundaries.
  const { width } = useScreenDimensions()
  return (
    <Flex width={width} flex={1} testID="promo-card">
      <Flex mx={2}>
        <Text variant="lg-display" mt={2}>
          Discover Career Highlights for Your Artists
        </Text>
        <Text variant="sm-display" color="black60" mt={2}>
          Add artworks to reveal career highlights for your artists.
        </Text>
        <Flex mt={4}>
          <Button
            block
            onPress={() =>
              void navigate("my-collection/artworks/new", { passProps: { source: Tab.insights } })
            }
          >
            Upload Artwork
          </Button>
        </Flex>
      </Flex>
      <Flex mt={4} flex={1} justifyContent="flex-end" minHeight={200}>
        <CareerHighlightsPromotionalCardPicture />
      </Flex>
    </Flex>
  )
}
