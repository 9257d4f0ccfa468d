/*
 * Renders a multi-select option screen and a bare list over the same generated options, one at a
 * time, so their costs can be compared. The page address sets the number of options, which are
 * built once per mount of the harness. Buttons switch between the screen, the bare list and
 * nothing, and a global flag tells the outside that the page is ready. Both variants sit in one
 * filter store provider that stays mounted while they come and go.
 */
import React, { useEffect, useMemo, useState } from "react"
import { FlatList } from "react-native"
import { SearchInput } from "@/app/Components/SearchInput"
import { Box, Button, Flex } from "@/design-system"
import { FilterParamName, type FilterData } from "../ArtworkFilterHelpers"
import type { FilterStackNavigation } from "../ArtworkFilterNavigationStack"
import { ArtworkFiltersStoreProvider } from "../ArtworkFilterStore"
import {
  MULTI_SELECT_OPTION_ITEM_HEIGHT,
  MultiSelectOptionItem,
  MultiSelectOptionScreen,
} from "../MultiSelectOption"
import { useMultiSelect } from "../useMultiSelect"

/**
 * Order and length matter: labels are picked by index, so editing this list changes the generated
 * rows and makes timings hard to compare with earlier ones.
 */
const SYLLABLES = ["ka", "ri", "mo", "len", "sa", "vo", "tu", "bel", "an", "dre", "no", "phi"]

/** Deterministic labels, so every run filters the same rows. */
const buildOptions = (count: number): FilterData[] => {
  // A linear congruential generator. The first step gives 7 * 1664525 + 1013904223 = 1025555898,
  // which divided by 2 ** 32 is about 0.239. The unsigned shift wraps the seed to 32 bits, and the
  // product stays below 2 ** 53, so no digits are lost. Results lie from 0 up to but not including
  // 1, which keeps the syllable index in range.
  let seed = 7
  const next = () => {
    seed = (seed * 1664525 + 1013904223) >>> 0
    return seed / 2 ** 32
  }
  return Array.from({ length: count }, (_, index) => {
    // Draws the length first, two or three syllables, then one number per syllable. All rows share
    // one seed, so an extra draw anywhere shifts each label after it.
    const word = () =>
      Array.from(
        { length: 2 + Math.floor(next() * 2) },
        () => SYLLABLES[Math.floor(next() * SYLLABLES.length)],
      ).join("")
    // The trailing index keeps labels distinct even when the random words repeat.
    const label = `${word()} ${word()} ${index}`
    return {
      displayText: label[0].toUpperCase() + label.slice(1),
      paramName: FilterParamName.artistIDs,
      paramValue: `artist-${index}`,
    }
  })
}

const NO_NAVIGATION: FilterStackNavigation = { goBack: () => {}, navigate: () => {} }

/** The multi-select screen as the option screens drive it. */
const MultiSelectUnderTest: React.FC<{ options: FilterData[] }> = ({ options }) => {
  const { handleSelect, isSelected } = useMultiSelect({
    options,
    paramName: FilterParamName.artistIDs,
  })
  // In these rows paramValue no longer holds the artist id but whether the option is selected. The
  // copies leave the original options untouched.
  const rows = useMemo(
    () => options.map((option) => ({ ...option, paramValue: isSelected(option) })),
    [options, isSelected],
  )
  return (
    <MultiSelectOptionScreen
      filterHeaderText="Artists"
      filterOptions={rows}
      onSelect={handleSelect}
      navigation={NO_NAVIGATION}
      searchable
    />
  )
}

/**
 * Defined once at module level, so rows get the same function on each render.
 */
const ignorePress = () => {}

/** The floor: the same rows in a plain list with the same search, nothing else. */
const BareList: React.FC<{ options: FilterData[] }> = ({ options }) => {
  const [query, setQuery] = useState("")
  // An empty query matches each row. A row without display text counts as "" and disappears as
  // soon as something is typed.
  const shown = options.filter((row) =>
    (row.displayText ?? "").toLowerCase().includes(query.toLowerCase()),
  )
  return (
    <Flex flex={1}>
      <Box m={2}>
        <SearchInput placeholder="Filter results" onChangeText={setQuery} />
      </Box>
      <FlatList
        data={shown}
        keyExtractor={(_row, index) => String(index)}
        // The same virtualisation as the screen's list, so the floor differs in nothing else.
        getItemLayout={(_data, index) => ({
          length: MULTI_SELECT_OPTION_ITEM_HEIGHT,
          offset: MULTI_SELECT_OPTION_ITEM_HEIGHT * index,
          index,
        })}
        windowSize={11}
        renderItem={({ item }) => (
          <MultiSelectOptionItem item={item} selected={false} onPress={ignorePress} />
        )}
      />
    </Flex>
  )
}

const readCount = () => {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? ""
  // A missing parameter becomes 0 and a non-numeric one NaN; both are falsy and fall back to
  // 10,000, as does an explicit 0. With options=500 the result is 500.
  return Number(new URLSearchParams(search).get("options")) || 10_000
}

/**
 * Mounts the multi-select screen or the bare list over the same options; the bench times the
 * mount and each keystroke from the browser.
 */
const FilterBenchHarness: React.FC = () => {
  const options = useMemo(() => buildOptions(readCount()), [])
  // Starts with neither list mounted, so building the options is not part of the first mount that
  // gets timed.
  const [shown, setShown] = useState<"none" | "screen" | "bare">("none")
  // Effects run after the first commit, by which time the options exist and the buttons are
  // mounted. The flag is not reset on unmount.
  useEffect(() => {
    ;(globalThis as { __filterBenchReady?: boolean }).__filterBenchReady = true
  }, [])
  return (
    <Flex flex={1} bg="white100">
      <Flex flexDirection="row" gap={1} p={1}>
        <Button size="small" testID="bench-mount-screen" onPress={() => setShown("screen")}>
          Screen
        </Button>
        <Button size="small" testID="bench-mount-bare" onPress={() => setShown("bare")}>
          Bare
        </Button>
        <Button
          size="small"
          variant="outline"
          testID="bench-unmount"
          onPress={() => setShown("none")}
        >
          None
        </Button>
      </Flex>
      <ArtworkFiltersStoreProvider>
        {shown === "screen" && <MultiSelectUnderTest options={options} />}
        {shown === "bare" && <BareList options={options} />}
      </ArtworkFiltersStoreProvider>
    </Flex>
  )
}

export default FilterBenchHarness
