/*
 * Lists recent price ranges as a row of pills, with a Clear button above and a short text in place
 * of the row when there are none. Entries come from the global store through usePriceRanges, and a
 * tap hands the whole entry to the parent, which owns the selected range. Clearing changes the
 * store, and the shorter list then flows back through the same hook.
 */
import React, { useRef, useState } from "react"
import { ScrollView } from "react-native"
import { parsePriceRangeLabel } from "@/app/Components/ArtworkFilter/units"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex, Pill, Spacer, Text, Touchable } from "@/design-system"
import { parsePriceRangePair, type PriceRange } from "./priceRangeHelpers"
import { usePriceRanges, type RecentPriceRangeEntry } from "./usePriceRanges"

interface RecentPriceRangesProps {
  selectedRange: PriceRange
  onSelected: (entry: RecentPriceRangeEntry) => void
}

/**
 * Compares end by end, since parsing builds a new array each time and two equal ranges are never
 * the same object. An open end matches only another open end.
 */
const sameRange = (a: PriceRange, b: PriceRange) => a[0] === b[0] && a[1] === b[1]

const PillRow: React.FC<
  RecentPriceRangesProps & {
    entries: RecentPriceRangeEntry[]
    scrollRef: React.RefObject<ScrollView | null>
  }
> = ({ entries, selectedRange, onSelected, scrollRef }) => {
  // The row keeps the order it first showed, so a range added meanwhile does not reshuffle it;
  // ranges cleared since leave it.
  const [firstShown] = useState(entries)
  // If the row first showed A and B and the entries are now C and A, it shows A alone: B was
  // cleared, and C waits until the row is mounted again.
  const present = new Set(entries.map((entry) => entry.value))
  const shown = firstShown.filter((entry) => present.has(entry.value))
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 20 }}
      testID="recent-price-ranges"
    >
      {shown.map((entry, index) => {
        // Parsed once for both the label and the comparison, so a pill lights up whenever its
        // range equals the edited one, even if that was typed or dragged.
        const range = parsePriceRangePair(entry.value)
        return (
          <React.Fragment key={entry.value}>
            {index > 0 && <Spacer x={1} />}
            <Pill
              selected={sameRange(range, selectedRange)}
              onPress={() => onSelected(entry)}
              accessibilityLabel="Price range pill"
            >
              {parsePriceRangeLabel(range[0], range[1])}
            </Pill>
          </React.Fragment>
        )
      })}
    </ScrollView>
  )
}

/** The price ranges used lately, as pills; a tap picks one again. */
export const RecentPriceRanges: React.FC<RecentPriceRangesProps> = (props) => {
  const entries = usePriceRanges()
  // Created here and not in PillRow because the Clear button sits outside the row it has to
  // scroll.
  const scrollRef = useRef<ScrollView>(null)
  // Clear removes stored ranges, not the profile's own, so with nothing but the profile's entry
  // there is no button.
  const canClear = entries.some((entry) => !entry.isCollectorProfileSources)
  // When the profile's pill remains, the row stays mounted with its old scroll offset, so it is
  // moved back to the start to keep that pill in view.
  const clear = () => {
    GlobalStore.actions.recentPriceRanges.clearAllPriceRanges()
    scrollRef.current?.scrollTo({ x: 0, animated: false })
  }
  return (
    <Flex>
      <Flex mx={2} flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="sm">Recent price ranges</Text>
        {canClear && (
          <Touchable
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel="Clear price ranges"
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          >
            <Text variant="sm" style={{ textDecorationLine: "underline" }}>
              Clear
            </Text>
          </Touchable>
        )}
      </Flex>
      <Spacer y={2} />
      {entries.length === 0 ? (
        <Flex bg="black5" p={2} mx={2}>
          <Text variant="sm-display" color="black60" textAlign="center">
            Your recent price ranges will show here
          </Text>
        </Flex>
      ) : (
        <PillRow {...props} entries={entries} scrollRef={scrollRef} />
      )}
    </Flex>
  )
}
