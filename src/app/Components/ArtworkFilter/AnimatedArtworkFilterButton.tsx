/*
 * Floats a filter button over the bottom of a screen and badges it with the number of applied
 * filters. The filters and the kind of list come from the store and are reduced to one number
 * before they reach the pill that draws it. Visibility travels separately: it drives a spring on a
 * single animated offset, which the positioned wrapper applies as a vertical shift.
 */
import React, { useEffect, useRef } from "react"
import { Animated } from "react-native"
import { FilterIcon, Flex, Text, Touchable } from "@/design-system"
import { FilterParamName, type FilterArray, type FilterType } from "./ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "./ArtworkFilterStore"

/**
 * Spans the full width to centre its children, so `box-none` is needed to let touches beside the
 * button reach what lies beneath.
 */
export const BottomButtonContainer: React.FC<{
  children?: React.ReactNode
  offset: Animated.Value
}> = ({ children, offset }) => (
  <Animated.View
    style={{
      position: "absolute",
      bottom: 20,
      left: 0,
      right: 0,
      flexDirection: "row",
      justifyContent: "center",
      transform: [{ translateY: offset }],
    }}
    pointerEvents="box-none"
  >
    {children}
  </Animated.View>
)

/**
 * How far down the button is pushed while hidden. It rests 20 above the edge, so its lower side
 * then sits 80 below it.
 */
const HIDDEN_OFFSET = 100

/** A button that springs up from below the edge while `isVisible`. */
export const AnimatedBottomButton: React.FC<{
  isVisible: boolean
  onPress: () => void
  buttonStyles?: object
  children?: React.ReactNode
}> = ({ isVisible, onPress, buttonStyles, children }) => {
  // The ref keeps the first value for the component's life. It starts hidden, so a button mounted
  // as visible still springs in.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current
  // A new spring on the same value stops the one still running, so a quick change of visibility
  // turns round from wherever the button is. The button stays mounted while hidden.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: isVisible ? 0 : HIDDEN_OFFSET,
      useNativeDriver: true,
      bounciness: -7,
      speed: 13,
    }).start()
  }, [isVisible, offset])
  return (
    <BottomButtonContainer offset={offset}>
      <Touchable haptic onPress={onPress} style={buttonStyles}>
        {children}
      </Touchable>
    </BottomButtonContainer>
  )
}

export const FilterArtworkButton: React.FC<{ text: string; count: number }> = ({ text, count }) => (
  <Flex
    flexDirection="row"
    alignItems="center"
    bg="black100"
    px={2}
    borderRadius={50}
    style={{ shadowOffset: { width: 0, height: 3 }, shadowRadius: 3, shadowOpacity: 0.12 }}
  >
    <FilterIcon fill="white100" />
    <Text variant="sm" weight="medium" color="white100" pl={1} py={1}>
      {text}
    </Text>
    {count > 0 && (
      <>
        <Text variant="sm" weight="medium" color="white100" pl={0.5} py={1}>
          •
        </Text>
        <Text variant="sm" weight="medium" color="white100" pl={0.5} py={1}>
          {count}
        </Text>
      </>
    )}
  </Flex>
)

/** Applied filters, where a year range and followed-with-chosen artists count once. */
export const getFiltersCount = (appliedFilters: FilterArray, filterType: FilterType): number => {
  const has = (name: string) => appliedFilters.some((filter) => filter.paramName === name)
  let count = appliedFilters.length
  if (filterType === "auctionResult") {
    if (has(FilterParamName.earliestCreatedYear) || has(FilterParamName.latestCreatedYear))
      count -= 1
    // "ALL" is the default of `state`, so an entry that carries it is not counted as a filter.
    if (
      appliedFilters.some(
        (filter) => filter.paramName === FilterParamName.state && filter.paramValue === "ALL",
      )
    )
      count -= 1
  } else if (filterType === "saleArtwork") {
    // A sale list with chosen artists, followed artists and an estimate range has three entries
    // and counts 2.
    if (has(FilterParamName.artistIDs) && has(FilterParamName.artistsIFollow)) count -= 1
  }
  return count
}

export const AnimatedArtworkFilterButton: React.FC<{
  isVisible: boolean
  onPress: () => void
  text?: string
}> = ({ isVisible, onPress, text = "Sort & Filter" }) => {
  // Only applied filters feed the badge; choices still pending in the modal leave it unchanged.
  const appliedFilters = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)
  const filterType = ArtworksFiltersStore.useStoreState((state) => state.filterType)
  return (
    <AnimatedBottomButton
      isVisible={isVisible}
      onPress={onPress}
      buttonStyles={{ borderRadius: 50 }}
    >
      <FilterArtworkButton text={text} count={getFiltersCount(appliedFilters, filterType)} />
    </AnimatedBottomButton>
  )
}
