/*
 * Draws the top of the saves grid and the skeleton shown in its place while loading. The header
 * keeps no state of its own: the link in its sentence navigates to an article, while its buttons
 * dispatch visibility actions to the artwork lists context, whose state decides what opens. Header
 * and placeholder read the same feature flag, so both leave out the offer settings part together
 * and the row keeps its number of items once loading ends.
 */
import React from "react"
import { useWindowDimensions } from "react-native"
import { useArtworkListsContext } from "@/app/Components/ArtworkLists/ArtworkListsContext"
import { navigate } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import {
  AddIcon,
  Button,
  buttonLabelInset,
  Flex,
  Skeleton,
  SkeletonBox,
  SkeletonText,
  Text,
} from "@/design-system"
import { OFFERS_ON_SAVED_WORKS_URL } from "@/app/Components/ArtworkLists/offersArticle"
import {
  ProgressiveOnboardingOfferSettings,
  ProgressiveOnboardingSignalInterest,
} from "./SavesOnboardingPopovers"

/** The Saves grid's header: what saves are for, offer settings and a new list. */
export const SavesTabHeader: React.FC = () => {
  // With the flag on, two buttons are pushed to opposite edges by space-between; with it off, the
  // create button stands alone and flex-start keeps it on the left.
  const offerable = useFeatureFlag("VTEnableArtworkListOfferability")
  // The assertion relies on a provider above this component: a null context would throw at this
  // destructuring.
  const { dispatch } = useArtworkListsContext()!
  return (
    <Flex testID="saves-tab-header">
      <ProgressiveOnboardingSignalInterest>
        <Text variant="xs" color="black60">
          Curate your own lists of the works you love and{" "}
          <Text
            variant="xs"
            color="black60"
            underline
            accessibilityRole="link"
            onPress={() => navigate(OFFERS_ON_SAVED_WORKS_URL)}
          >
            signal your interest to galleries
          </Text>
          .
        </Text>
      </ProgressiveOnboardingSignalInterest>
      {/* Moved out by the text buttons' own inset, so their labels line up with the text above. */}
      <Flex
        flexDirection="row"
        justifyContent={offerable ? "space-between" : "flex-start"}
        my={2}
        mx={`${-buttonLabelInset("small")}px`}
        testID="saves-tab-header-buttons"
      >
        {offerable && (
          <ProgressiveOnboardingOfferSettings>
            <Button
              variant="text"
              size="small"
              haptic
              onPress={() => dispatch({ type: "SET_OFFER_SETTINGS_VIEW_VISIBLE", payload: true })}
            >
              Offer Settings
            </Button>
          </ProgressiveOnboardingOfferSettings>
        )}
        <Button
          variant="text"
          size="small"
          haptic
          icon={
            <Flex ml={-1}>
              <AddIcon />
            </Flex>
          }
          onPress={() =>
            dispatch({ type: "SET_CREATE_NEW_ARTWORK_LIST_VIEW_VISIBLE", payload: true })
          }
        >
          Create New List
        </Button>
      </Flex>
    </Flex>
  )
}

/**
 * Repeats the header's text as two skeleton lines, broken by hand, so the grid below shifts little
 * when the real header arrives.
 */
export const SavesTabHeaderPlaceholder: React.FC = () => {
  const offerable = useFeatureFlag("VTEnableArtworkListOfferability")
  const { width } = useWindowDimensions()
  // Two boxes ask for 90% of the window between them, and space-between turns what is left of the
  // row into the gap: a 400 point window gives boxes of 180.
  const boxWidth = width * 0.45
  return (
    <Skeleton testID="saves-tab-header-placeholder">
      <SkeletonText variant="xs">
        Curate your own lists of the works you love and signal
      </SkeletonText>
      <SkeletonText variant="xs" mt={0.5}>
        your interest to galleries
      </SkeletonText>
      <Flex flexDirection="row" justifyContent="space-between" my={2}>
        <SkeletonBox width={boxWidth} height={30} />
        {offerable && <SkeletonBox width={boxWidth} height={30} testID="offer-settings-skeleton" />}
      </Flex>
    </Skeleton>
  )
}
