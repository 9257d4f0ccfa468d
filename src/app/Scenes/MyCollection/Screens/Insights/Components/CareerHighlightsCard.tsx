/*
 * Draws the two small cards of the highlights carousel: one with a kind's icon, count and label,
 * and one that invites the user to add works. Both leave navigation to their parent through
 * callbacks and hold no state. They share a height of 135, which keeps the row even.
 */
import React from "react"
import { Button, Flex, Text, Touchable } from "@/design-system"
import { getCareerHiglight } from "./getCareerHighlight"
import { CareerHighlightsPromoBackgroundPicture } from "./InsightsPictures"

/** One kind of career highlight with the number of the collection's artists who reached it. */
export const CareerHighlightsCard: React.FC<{
  count: number
  type: string
  onPress: () => void
}> = ({ count, type, onPress }) => {
  // A kind without artists gets no card. The rail already filters such kinds out, so this matters
  // to a caller that passes counts unfiltered.
  if (count === 0) return null
  // The count is passed along because the label's wording depends on it, singular for 1 and plural
  // for 2.
  const { label, Icon } = getCareerHiglight(type, count)
  return (
    <Touchable haptic onPress={onPress} testID="career-highlight-card-item">
      <Flex
        width={205}
        height={135}
        p={1}
        bg="white100"
        borderWidth={1}
        borderColor="black10"
        justifyContent="space-between"
      >
        <Flex alignItems="flex-end">
          <Flex
            width={26}
            height={26}
            borderWidth={1}
            borderColor="black100"
            borderRadius={24}
            alignItems="center"
            justifyContent="center"
          >
            <Icon fill="black100" width={21} height={21} />
          </Flex>
        </Flex>
        <Flex>
          <Text variant="lg-display" color="blue100">
            {count}
          </Text>
          <Text variant="xs" color="black100">
            {label}
          </Text>
        </Flex>
      </Flex>
    </Touchable>
  )
}

/** The card that ends the highlights: an invitation to add works, or to see all highlights. */
export const CareerHighlightPromotionalCard: React.FC<{
  /**
   * Runs for a press on the card as a whole; the rail uses it to open the full-screen highlights
   * at their last page.
   */
  onPress: () => void
  /**
   * Kept apart from the card's own press because it leads elsewhere: the rail opens the form for
   * adding an artwork.
   */
  onButtonPress: () => void
}> = ({ onPress, onButtonPress }) => (
  <Touchable
    haptic
    onPress={onPress}
    accessibilityRole="link"
    testID="career-highlight-promotional-card"
  >
    <Flex
      flexDirection="row"
      width={200}
      height={135}
      bg="white100"
      borderWidth={1}
      borderColor="black10"
    >
      <Flex flex={1} p={1}>
        <Flex flex={1} justifyContent="center">
          <Text variant="xs">Discover career highlights for your artists.</Text>
        </Flex>
        <Button size="small" onPress={onButtonPress} testID="career-highlight-promo-upload">
          Upload Artwork
        </Button>
      </Flex>
      <CareerHighlightsPromoBackgroundPicture />
    </Flex>
  </Touchable>
)
