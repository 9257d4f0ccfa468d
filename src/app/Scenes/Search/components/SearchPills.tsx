/*
 * Draws the horizontal row of pills that filter search results by type. The viewer fragment
 * supplies the hit counts per type, and these decide which pills can be pressed; selection stays
 * with the parent, which answers isSelected and handles the press. The ref goes to the ScrollView,
 * so the parent can scroll the row.
 */
import React from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { SearchPills_viewer$key } from "@/__generated__/SearchPills_viewer.graphql"
import { Pill } from "@/design-system"
import { TOP_PILL, type PillType } from "../constants"

export interface SearchPillsProps {
  viewer: SearchPills_viewer$key
  pills: PillType[]
  isSelected: (pill: PillType) => boolean
  onPillPress: (pill: PillType) => void
}

/**
 * Only the name is needed, as a listed type enables its pill even with a count of 0. Null or
 * undefined counts leave Top alone enabled.
 */
type Counts = readonly ({ name: string } | null | undefined)[] | null | undefined

/** A pill is offered when the search reports any hit of its kind, whatever the count. */
export const isPillDisabled = (pill: PillType, counts: Counts) =>
  pill.key !== TOP_PILL.key && !counts?.some((entry) => entry?.name === pill.key)

/** Drawn again only when one of its props changes: the screen hands it stable handlers. */
export const SearchPills = React.memo(
  React.forwardRef<ScrollView, SearchPillsProps>(
    ({ viewer, pills, isSelected, onPillPress }, ref) => {
      const data = useFragment(FRAGMENT, viewer)
      // The query asks for the single aggregation TYPE, so the first entry is the one with the
      // type counts.
      const counts = data.aggregations?.aggregations?.[0]?.counts
      return (
        <ScrollView
          ref={ref}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          accessibilityLabel="Scroll view for result type filter options"
          contentContainerStyle={{ paddingLeft: 20, paddingRight: 10, paddingVertical: 10 }}
          style={{ flexGrow: 0 }}
        >
          {pills.map((pill) => {
            const selected = isSelected(pill)
            // A disabled pill also gets no press handler, so the parent never hears of it.
            const disabled = isPillDisabled(pill, counts)
            return (
              <Pill
                key={pill.key}
                variant="search"
                mr={1}
                selected={selected}
                disabled={disabled}
                testID={`search-pill-${pill.key}`}
                onPress={disabled ? undefined : () => onPillPress(pill)}
              >
                {pill.displayName}
              </Pill>
            )
          })}
        </ScrollView>
      )
    },
  ),
)
// Set by hand because the wrapped arrow function has no name to show in React's developer tools.
SearchPills.displayName = "SearchPills"

/**
 * Asking for the first 0 hits brings back the counts without any results. The term defaults to an
 * empty string when the parent passes none.
 */
const FRAGMENT = graphql`
  fragment SearchPills_viewer on Viewer
  @argumentDefinitions(term: { type: "String!", defaultValue: "" }) {
    aggregations: searchConnection(
      first: 0
      mode: AUTOSUGGEST
      query: $term
      aggregations: [TYPE]
    ) {
      aggregations {
        counts {
          count
          name
        }
      }
    }
  }
`
