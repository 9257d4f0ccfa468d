/*
 * Lets the collector search artworks by keyword and open the filter modal from one row. Typed text
 * lives in local state first, and an effect then passes it through a debounced writer to the
 * keyword store, where other components can read it. The filter side holds no state: the count and
 * the modal opener both come from the parent.
 */
import React, { useEffect, useState } from "react"
import {
  Flex,
  FilterIcon,
  INPUT_MIN_HEIGHT,
  Input,
  MagnifyingGlassIcon,
  Text,
  TouchableHighlightColor,
  useScreenDimensions,
  useSpace,
} from "@/design-system"
import { useDebouncedCall } from "../utils/useDebouncedCall"
import { MyCollectionArtworksKeywordStore } from "./MyCollectionArtworksKeywordStore"

/** The artworks search field and, at its right, the Sort & Filter button with the filter count. */
export const MyCollectionArtworkFilters: React.FC<{
  showModal: () => void
  filtersCount: number
}> = ({ showModal, filtersCount }) => {
  const space = useSpace()
  // The field takes the screen width less two side paddings and the 40 of the absolutely placed
  // button. With a space(2) of 20, a 390 wide screen gives 390 - 40 - 40 = 310. Change the 40 in
  // both places or the two overlap.
  const { width } = useScreenDimensions()
  const storedKeyword = MyCollectionArtworksKeywordStore.useStoreState((state) => state.keyword)
  const setKeyword = MyCollectionArtworksKeywordStore.useStoreActions(
    (actions) => actions.setKeyword,
  )
  // The store only seeds this state on mount, so a remounted field shows the last stored keyword,
  // but a later change made elsewhere doesn't reach it.
  const [text, setText] = useState(storedKeyword)
  const writeKeyword = useDebouncedCall(setKeyword, 200)

  // Runs on mount too, handing the stored keyword back unchanged.
  useEffect(() => {
    writeKeyword(text)
  }, [text, writeKeyword])

  return (
    <Flex flexDirection="row" alignItems="center">
      <Flex width={width - 2 * space(2) - 40}>
        <Input
          testID="MyCollectionSearchBarInput"
          icon={<MagnifyingGlassIcon width={18} height={18} />}
          placeholder="Search Your Artworks"
          value={text}
          onChangeText={setText}
          enableClearButton
          returnKeyType="done"
          autoCorrect={false}
          accessibilityLabel="Search Your Artworks"
        />
      </Flex>
      <Flex
        position="absolute"
        right={0}
        width={40}
        height={INPUT_MIN_HEIGHT}
        alignItems="flex-end"
        justifyContent="center"
      >
        <TouchableHighlightColor
          testID="sort-and-filter-button"
          haptic
          onPress={showModal}
          accessibilityRole="button"
          accessibilityLabel={`Sort & Filter${filtersCount > 0 ? ` \u2022 ${filtersCount}` : ""}`}
          render={({ color }) => (
            <Flex flexDirection="row" alignItems="center">
              <FilterIcon width={26} height={26} fill={color} />
              {filtersCount > 0 && (
                <Text variant="xs" color="blue100">
                  {` \u2022 ${filtersCount}`}
                </Text>
              )}
            </Flex>
          )}
        />
      </Flex>
    </Flex>
  )
}
