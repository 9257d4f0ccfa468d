/*
 * Draws a list of check-box rows under a back header, optionally narrowed by a search field. The
 * typed query is the one piece of state kept here; ticks come from the options or from the
 * caller's `isSelected`, and presses go back through `onSelect`. Rows are memoized behind one
 * unchanging press handler, so a long list does not redraw whole on a tick. The fixed row height
 * ties the drawn row to the list's layout arithmetic.
 */
import React, { useCallback, useMemo, useRef, useState } from "react"
import { FlatList, ScrollView } from "react-native"
import { SearchInput } from "@/app/Components/SearchInput"
import { TouchableRow } from "@/app/Components/TouchableRow"
import { Box, Check, CHECK_SIZE, Flex, Text, useScreenDimensions, useSpace } from "@/design-system"
import { ArtworkFilterBackHeader } from "./ArtworkFilterBackHeader"
import type { FilterData } from "./ArtworkFilterHelpers"
import type { FilterStackNavigation } from "./ArtworkFilterNavigationStack"

/**
 * Sets the row's drawn height and feeds `getItemLayout`, which places row 3 at 3 × 50 = 150
 * without measuring it. The two must stay equal, and a separator or header would have to be added
 * to that sum, or the list would scroll to wrong offsets.
 */
export const MULTI_SELECT_OPTION_ITEM_HEIGHT = 50

// The visible screenful and five on each side.
const WINDOW_SIZE = 11

export interface MultiSelectOptionScreenProps {
  filterHeaderText: string
  filterOptions: FilterData[]
  onSelect: (row: FilterData, selected: boolean) => void
  navigation: FilterStackNavigation
  /**
   * Replaces the default tick rule, which is a truthy `paramValue`; it does not change the value a
   * press sends.
   */
  isSelected?: (row: FilterData) => boolean
  searchable?: boolean
  /**
   * Shown only when `searchable` is set and no row is left, which includes an empty
   * `filterOptions`.
   */
  noResultsLabel?: string
  footerComponent?: React.ReactElement
  /**
   * Draws all shown rows at once in place of the windowed list, so it costs more as the options
   * grow. The footer follows the rows either way.
   */
  useScrollView?: boolean
  rightButtonText?: string
  onRightButtonPress?: () => void
}

export const OptionListItem: React.FC<{ children?: React.ReactNode }> = ({ children }) => (
  <Flex flexDirection="row" justifyContent="space-between" alignItems="flex-start" p="15px">
    {children}
  </Flex>
)

interface MultiSelectOptionItemProps {
  item: FilterData
  selected: boolean
  disabled?: boolean
  onPress: (item: FilterData) => void
}

const MultiSelectOptionItemRow: React.FC<MultiSelectOptionItemProps> = ({
  item,
  selected,
  disabled = false,
  onPress,
}) => {
  // The label's width limit takes off the left margin, the check and 45. The row's padding uses 15
  // on either side, 30 in all, so at full screen width 15 stay free between a long label and the
  // check.
  const { width } = useScreenDimensions()
  const space = useSpace()
  return (
    <Box height={MULTI_SELECT_OPTION_ITEM_HEIGHT} ml={0.5}>
      <TouchableRow
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        onPress={() => onPress(item)}
      >
        <OptionListItem>
          <Box maxWidth={width - 45 - space(0.5) - CHECK_SIZE}>
            <Text variant="xs" color="black100">
              {item.displayText}
            </Text>
          </Box>
          <Check selected={selected} disabled={disabled} />
        </OptionListItem>
      </TouchableRow>
    </Box>
  )
}

/** Redrawn only when its tick, its disabled state, its label or its handler changes. */
export const MultiSelectOptionItem = React.memo(
  MultiSelectOptionItemRow,
  (before, after) =>
    before.selected === after.selected &&
    before.disabled === after.disabled &&
    before.item.displayText === after.item.displayText &&
    before.onPress === after.onPress,
)

/** Any number of values out of a list, with an optional search over the shown labels. */
export const MultiSelectOptionScreen: React.FC<MultiSelectOptionScreenProps> = ({
  filterHeaderText,
  filterOptions,
  onSelect,
  navigation,
  isSelected,
  searchable = false,
  noResultsLabel = "No results",
  footerComponent,
  useScrollView = false,
  rightButtonText,
  onRightButtonPress,
}) => {
  const [query, setQuery] = useState("")
  // Both sides are lowercased, so "GAL" finds "Gallery Two". An empty query returns the caller's
  // own array unfiltered, and a row without a label counts as "" and drops out once something is
  // typed.
  const shownRows = useMemo(() => {
    const needle = query.toLowerCase()
    return needle
      ? filterOptions.filter((row) => (row.displayText ?? "").toLowerCase().includes(needle))
      : filterOptions
  }, [filterOptions, query])

  const ticked = (row: FilterData) => (isSelected ? isSelected(row) : !!row.paramValue)

  // One stable handler for every row, so a row redraws only when its own tick changes.
  const latest = useRef(onSelect)
  // Refreshed on each render, so the handler made on the first render still reaches the newest
  // `onSelect` instead of the one it was created with.
  latest.current = onSelect
  // Sends the opposite of the row's `paramValue`, even where `isSelected` decides the tick. The
  // empty dependency list keeps its identity fixed, which the comparison in
  // `MultiSelectOptionItem` relies on.
  const handlePress = useCallback((row: FilterData) => latest.current(row, !row.paramValue), [])

  const renderRow = (row: FilterData) => (
    <MultiSelectOptionItem item={row} selected={ticked(row)} onPress={handlePress} />
  )

  return (
    <Flex flex={1}>
      <ArtworkFilterBackHeader
        title={filterHeaderText}
        onLeftButtonPress={() => navigation.goBack()}
        rightButtonText={rightButtonText}
        onRightButtonPress={onRightButtonPress}
      />
      {!!searchable && (
        <>
          <Box m={2}>
            <SearchInput placeholder="Filter results" onChangeText={setQuery} />
          </Box>
          {shownRows.length === 0 && (
            <Box m={2}>
              <Text variant="xs" textAlign="center">
                {noResultsLabel}
              </Text>
            </Box>
          )}
        </>
      )}
      <Flex flex={1}>
        {useScrollView ? (
          <ScrollView>
            {shownRows.map((row, index) => (
              <React.Fragment key={String(index)}>{renderRow(row)}</React.Fragment>
            ))}
            {footerComponent}
          </ScrollView>
        ) : (
          <FlatList
            data={shownRows}
            keyExtractor={(_row, index) => String(index)}
            getItemLayout={(_data, index) => ({
              length: MULTI_SELECT_OPTION_ITEM_HEIGHT,
              offset: MULTI_SELECT_OPTION_ITEM_HEIGHT * index,
              index,
            })}
            windowSize={WINDOW_SIZE}
            renderItem={({ item }) => renderRow(item)}
            ListFooterComponent={footerComponent}
          />
        )}
      </Flex>
    </Flex>
  )
}
