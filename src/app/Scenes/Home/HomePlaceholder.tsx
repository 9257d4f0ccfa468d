/*
 * Draws the feed's loading skeletons out of placeholder boxes and text bars: one for the first
 * screenful, one for the list's footer. Both are built from the same small row pieces, and both
 * share the row gap with the loaded feed, so a change to that gap moves the skeleton and the real
 * rows together. Title widths and the number of cards in two of the rows come from random draws,
 * while the other box sizes and counts are fixed.
 */
import type React from "react"
import { LargeArtworkRailPlaceholder } from "@/app/Components/ArtworkRail/LargeArtworkRail"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import {
  RandomWidthPlaceholderText,
  useMemoizedRandom,
} from "@/app/data/queryStates/placeholders/RandomWidthPlaceholderText"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Flex, Join, Spacer, VeltoLogoBlackIcon } from "@/design-system"
import { ActivityIndicator } from "./Components/HomeHeader"

/** The gap between two rows of the feed. */
export const ModuleSeparator: React.FC = () => <Spacer y={6} />

/**
 * Width and height of the square thumbnail in an activity cell, whose three text lines stand to
 * its right.
 */
const ACTIVITY_RAIL_ARTWORK_IMAGE_SIZE = 60

const TitleBar = (props: { mb?: number }) => (
  <RandomWidthPlaceholderText minWidth={100} maxWidth={200} {...props} />
)

/**
 * Turns a draw from 0 up to but not including 1 into a whole number from 3 to 12: 0.42 gives 3 +
 * 4.2 = 7.2, cut to 7.
 */
const useCount = () => Math.floor(3 + 10 * useMemoizedRandom())

/**
 * Four cards of 280 with a 15px margin after each take 4 × 295 = 1180, so the row runs past the
 * edge of a phone held upright.
 */
const MediumCardsRow = () => (
  <Flex ml={2} mt={4}>
    <TitleBar mb={20} />
    <Flex flexDirection="row">
      {Array.from({ length: 4 }, (_, index) => (
        <PlaceholderBox key={index} width={280} height={370} mr="15px" />
      ))}
    </Flex>
  </Flex>
)

/** The feed's skeleton while the first screenful loads. */
export const HomePlaceholder: React.FC = () => {
  // With the flag off the activity row and its separator are both left out, and the artwork rail's
  // skeleton moves up under the logo.
  const activityEnabled = useFeatureFlag("VTEnableLatestActivityRail")
  // One draw serves two rows: the activity cells and the 295 by 180 cards further down show the
  // same number of items.
  const count = useCount()
  // The bell is drawn without its unseen mark, as no answer has come yet to say otherwise.
  return (
    <Flex testID="home-placeholder">
      <Flex alignItems="center" mt={2} mb={1}>
        <VeltoLogoBlackIcon scale={0.75} />
        <ActivityIndicator hasUnseenNotifications={false} />
      </Flex>
      <Spacer y={4} />
      {activityEnabled && (
        <Flex mx={2}>
          <TitleBar />
          <Spacer y={0.5} />
          <Flex flexDirection="row">
            <Join separator={<Spacer x="15px" />}>
              {Array.from({ length: count }, (_, index) => (
                <Flex key={index} flexDirection="row">
                  <PlaceholderBox
                    width={ACTIVITY_RAIL_ARTWORK_IMAGE_SIZE}
                    height={ACTIVITY_RAIL_ARTWORK_IMAGE_SIZE}
                  />
                  <Flex ml={1}>
                    <PlaceholderText width={100} />
                    <RandomWidthPlaceholderText minWidth={30} maxWidth={120} />
                    <RandomWidthPlaceholderText minWidth={30} maxWidth={120} />
                  </Flex>
                </Flex>
              ))}
            </Join>
          </Flex>
          <ModuleSeparator />
        </Flex>
      )}
      <Flex mx={2}>
        <TitleBar />
        <Spacer y={0.5} />
        <Flex flexDirection="row">
          <LargeArtworkRailPlaceholder />
        </Flex>
      </Flex>
      <ModuleSeparator />
      <Flex mx={2}>
        <TitleBar />
        <Spacer y={0.5} />
        <Flex flexDirection="row" mt={0.5}>
          <Join separator={<Spacer x="15px" />}>
            {Array.from({ length: count }, (_, index) => (
              <Flex key={index}>
                <PlaceholderBox width={295} height={180} />
                <Spacer y={1} />
                <PlaceholderText width={120} />
                <RandomWidthPlaceholderText minWidth={30} maxWidth={90} />
              </Flex>
            ))}
          </Join>
        </Flex>
        <ModuleSeparator />
      </Flex>
      <MediumCardsRow />
    </Flex>
  )
}

/**
 * Ten squares of 270 with nine gaps of 15 come to 2835, far wider than a phone; the footer's
 * skeleton clips what overflows.
 */
const SquaresRow = () => (
  <Flex mx={2}>
    <TitleBar />
    <Flex flexDirection="row">
      <Join separator={<Spacer x="15px" />}>
        {Array.from({ length: 10 }, (_, index) => (
          <PlaceholderBox key={index} width={270} height={270} />
        ))}
      </Join>
    </Flex>
    <Spacer y={2} />
  </Flex>
)

/** The footer's skeleton while the rest of the feed loads. */
export const BelowTheFoldPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <Flex testID="below-the-fold-placeholder" overflow="hidden">
      <MediumCardsRow />
      <ModuleSeparator />
      <SquaresRow />
      <ModuleSeparator />
      <SquaresRow />
    </Flex>
  </ProvidePlaceholderContext>
)
