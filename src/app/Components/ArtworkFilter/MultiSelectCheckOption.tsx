/*
 * Draws a filter's options as a scrolling list of check-box rows under a back header. The list
 * holds no state: ticks are worked out on render from the options and `selectedOptions`, and a
 * press goes straight to `onSelect`. A tick therefore moves after the caller passes changed props.
 * Going back goes through `navigation` and reports no selection.
 */
import React from "react"
import { FlatList } from "react-native"
import { TouchableRow } from "@/app/Components/TouchableRow"
import { Box, CheckIcon, Flex, Separator, Text } from "@/design-system"
import { ArtworkFilterBackHeader } from "./ArtworkFilterBackHeader"
import type { FilterData } from "./ArtworkFilterHelpers"
import type { FilterStackNavigation } from "./ArtworkFilterNavigationStack"

export interface MultiSelectCheckOptionScreenProps {
  filterHeaderText: string
  filterOptions: FilterData[]
  onSelect: (row: FilterData, selected: boolean) => void
  navigation: FilterStackNavigation
  /**
   * Compared with text values alone; left out, it counts as empty and just the rows whose value is
   * `true` are ticked.
   */
  selectedOptions?: string[]
  shouldAddIndent?: (row: FilterData) => boolean
  ListHeaderComponent?: React.ReactElement
}

/**
 * The press sends the negation of the row's own `paramValue`, not of `selected`: a row holding
 * `true` sends false, one holding `false` sends true. A count of 0 or none leaves out the
 * bracketed number.
 */
export const CheckMarkOptionListItem: React.FC<{
  item: FilterData
  selected: boolean
  onSelect: (row: FilterData, selected: boolean) => void
  hasExtraLeftPadding: boolean
}> = ({ item, selected, onSelect, hasExtraLeftPadding }) => (
  <TouchableRow
    accessibilityRole="checkbox"
    accessibilityState={{ checked: selected }}
    onPress={() => onSelect(item, !item.paramValue)}
  >
    <Flex
      height={60}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      pl={hasExtraLeftPadding ? 4 : 2}
      pr={2}
    >
      <Text variant="xs" color="black100">
        {item.displayText}
        {!!item.count && <Text variant="xs" color="black60">{` (${item.count})`}</Text>}
      </Text>
      {!!selected && <CheckIcon fill="black100" />}
    </Flex>
  </TouchableRow>
)

const INITIAL_ROWS = 10

/** A tick list with counts, for choices that exclude each other as well as several at once. */
export const MultiSelectCheckOptionScreen: React.FC<MultiSelectCheckOptionScreenProps> = ({
  filterHeaderText,
  filterOptions,
  onSelect,
  navigation,
  selectedOptions = [],
  shouldAddIndent = () => false,
  ListHeaderComponent,
}) => {
  // Two kinds of row share this test. With `selectedOptions` of ["a"], a row valued "a" is ticked
  // and one valued "b" is not; a boolean row ignores that list and needs exactly `true`.
  const ticked = (row: FilterData) =>
    (typeof row.paramValue === "string" && selectedOptions.includes(row.paramValue)) ||
    row.paramValue === true
  return (
    <Flex flex={1}>
      <ArtworkFilterBackHeader
        title={filterHeaderText}
        onLeftButtonPress={() => navigation.goBack()}
      />
      <Flex flex={1} mb={12}>
        <FlatList
          data={filterOptions}
          keyExtractor={(_row, index) => String(index)}
          initialNumToRender={INITIAL_ROWS}
          ItemSeparatorComponent={() => <Separator />}
          ListHeaderComponent={ListHeaderComponent}
          renderItem={({ item }) => (
            <Box ml={0.5}>
              <CheckMarkOptionListItem
                item={item}
                selected={ticked(item)}
                onSelect={onSelect}
                hasExtraLeftPadding={shouldAddIndent(item)}
              />
            </Box>
          )}
        />
      </Flex>
    </Flex>
  )
}
