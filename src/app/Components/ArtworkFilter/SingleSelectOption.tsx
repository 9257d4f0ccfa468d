/*
 * Draws an option screen on which one entry of a list is chosen by radio dot. The screen holds no
 * selection of its own: the parent passes `selectedOption`, a press hands the pressed option to
 * `onSelect`, and the dot moves once the parent passes a new selection. Entries that are not
 * options are rendered in place between the rows. Choosing does not close the screen; only the
 * back button calls `navigation.goBack()`.
 */
import React from "react"
import { FlatList, ScrollView, View } from "react-native"
import { TouchableRow } from "@/app/Components/TouchableRow"
import { Flex, RadioDot, Text } from "@/design-system"
import { ArtworkFilterBackHeader } from "./ArtworkFilterBackHeader"
import type { FilterData } from "./ArtworkFilterHelpers"
import type { FilterStackNavigation } from "./ArtworkFilterNavigationStack"

export interface SingleSelectOptionScreenProps {
  filterHeaderText: string
  /** Rows: an entry with a `paramValue` field is an option, any other is a view shown as it is. */
  filterOptions: (FilterData | React.ReactElement)[]
  /**
   * Matched by `paramValue` with strict equality, so a list value would have to be the very same
   * array, and rows sharing a value are all marked.
   */
  selectedOption: FilterData
  /**
   * Called on each press, also for the row that is already selected.
   */
  onSelect: (option: FilterData) => void
  navigation: FilterStackNavigation
  ListHeaderComponent?: React.ReactElement
  /**
   * Indents the rows (padding 4 instead of 2) except the one labelled "All", which stays at the
   * outer edge.
   */
  withExtraPadding?: boolean
  /**
   * Renders all rows at once in a plain scroll view instead of a virtualised list.
   */
  useScrollView?: boolean
  rightButtonText?: string
  onRightButtonPress?: () => void
}

/**
 * A React element has no `paramValue` key of its own, which tells the two apart. The key's
 * presence counts, not its value, and the null check must come first because `in` throws on null.
 */
const isOption = (item: FilterData | React.ReactElement): item is FilterData =>
  typeof item === "object" && item !== null && "paramValue" in item

/**
 * Far above the default of `FlatList`, so lists of up to 100 rows are complete on the first render
 * instead of filling in by batches.
 */
const INITIAL_ROWS = 100

/**
 * Shows the count after the label, as in "Painting (12)", and gives screen readers the same text.
 * A count of 0 or none at all is left out of both.
 */
const OptionRow: React.FC<{
  item: FilterData
  selected: boolean
  withExtraPadding: boolean
  onSelect: (option: FilterData) => void
}> = ({ item, selected, withExtraPadding, onSelect }) => (
  <TouchableRow
    accessibilityRole="radio"
    accessibilityState={{ selected, checked: selected }}
    // The browser reads the state from its own attribute.
    aria-checked={selected}
    accessibilityLabel={item.count ? `${item.displayText} (${item.count})` : item.displayText}
    onPress={() => onSelect(item)}
  >
    <Flex
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      height={60}
      px={withExtraPadding && item.displayText !== "All" ? 4 : 2}
    >
      <Text variant="xs" color="black100">
        {item.displayText}
        {!!item.count && <Text variant="xs" color="black60">{` (${item.count})`}</Text>}
      </Text>
      <RadioDot selected={selected} />
    </Flex>
  </TouchableRow>
)

/** One choice out of a list of options, marked with a radio dot. */
export const SingleSelectOptionScreen: React.FC<SingleSelectOptionScreenProps> = ({
  filterHeaderText,
  filterOptions,
  selectedOption,
  onSelect,
  navigation,
  ListHeaderComponent,
  withExtraPadding = false,
  useScrollView = false,
  rightButtonText,
  onRightButtonPress,
}) => {
  // Shared by both list variants, so rows look and behave the same whichever container is used.
  const renderItem = (item: FilterData | React.ReactElement) =>
    isOption(item) ? (
      <OptionRow
        item={item}
        selected={item.paramValue === selectedOption.paramValue}
        withExtraPadding={withExtraPadding}
        onSelect={onSelect}
      />
    ) : (
      item
    )
  return (
    <Flex flex={1}>
      <ArtworkFilterBackHeader
        title={filterHeaderText}
        onLeftButtonPress={() => navigation.goBack()}
        rightButtonText={rightButtonText}
        onRightButtonPress={onRightButtonPress}
      />
      <View
        style={{ flex: 1 }}
        accessibilityRole="radiogroup"
        accessibilityLabel={filterHeaderText}
      >
        {useScrollView ? (
          <ScrollView>
            {ListHeaderComponent}
            {filterOptions.map((item, index) => (
              <React.Fragment key={String(index)}>{renderItem(item)}</React.Fragment>
            ))}
          </ScrollView>
        ) : (
          <FlatList
            data={filterOptions}
            keyExtractor={(_item, index) => String(index)}
            ListHeaderComponent={ListHeaderComponent}
            initialNumToRender={INITIAL_ROWS}
            renderItem={({ item }) => renderItem(item)}
          />
        )}
      </View>
    </Flex>
  )
}
