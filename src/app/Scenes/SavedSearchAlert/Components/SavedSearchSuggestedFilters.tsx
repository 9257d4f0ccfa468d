/*
 * Offers filters to add to an alert, based on its artists and, when there is one, the artwork it
 * started from. The query renderer builds its variables from the saved search store; the list then
 * drops kinds it does not offer and values the alert already has, and draws a pill for each of the
 * rest. A pressed pill goes through the shared filter hook for its criterion, and the list reads
 * the store's attributes again as they change. Loading, failure and an empty answer all keep a way
 * to the full filter screen.
 */
import { useNavigation } from "@react-navigation/native"
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { SavedSearchSuggestedFilters_preview$key } from "@/__generated__/SavedSearchSuggestedFilters_preview.graphql"
import type { SavedSearchSuggestedFiltersFetchQuery } from "@/__generated__/SavedSearchSuggestedFiltersFetchQuery.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import {
  ChevronIcon,
  Flex,
  Skeleton,
  SkeletonBox,
  Text,
  Touchable,
  usePageTextColor,
} from "@/design-system"
import { isValueSelected, useSavedSearchFilter } from "../helpers"
import { SavedSearchStore } from "../SavedSearchStore"
import { SavedSearchFilterPill } from "./SavedSearchFilterPill"

/**
 * Suggestions for a field outside this list are dropped, so a new kind from the service stays
 * hidden until its name is added here.
 */
const SUGGESTED_CRITERIA = [
  "additionalGeneIDs",
  "attributionClass",
  "priceRange",
  "artistSeriesIDs",
]

const suggestionsQuery = graphql`
  query SavedSearchSuggestedFiltersFetchQuery(
    $attributes: PreviewSavedSearchAttributes!
    $source: AlertSource
  ) {
    previewSavedSearch(attributes: $attributes) @optionalField {
      ...SavedSearchSuggestedFilters_preview @arguments(source: $source)
    }
  }
`

const FRAGMENT = graphql`
  fragment SavedSearchSuggestedFilters_preview on PreviewSavedSearch
  @argumentDefinitions(source: { type: "AlertSource" }) {
    suggestedFilters(source: $source) {
      displayValue
      field
      name
      value
    }
  }
`

/**
 * The field doubles as the key into the store's attributes and as the criterion for the filter
 * hook, so it must match the store's naming; name is used just in the accessibility label.
 */
interface Suggestion {
  displayValue: string
  field: string
  name: string
  value: string
}

/**
 * Navigates by route name, so the components using it must sit in a navigator that can reach that
 * screen.
 */
const useOpenFilterScreen = () => {
  const navigation = useNavigation<{ navigate: (name: string) => void }>()
  return () => navigation.navigate("SavedSearchFilterScreen")
}

const AddFiltersTitle: React.FC = () => {
  const open = useOpenFilterScreen()
  return (
    <Touchable onPress={open} accessibilityRole="button">
      <Text variant="sm-display">Add Filters</Text>
    </Touchable>
  )
}

const AddFiltersRow: React.FC = () => {
  const open = useOpenFilterScreen()
  return (
    <Touchable onPress={open} accessibilityRole="button" testID="add-filters-row">
      <Flex flexDirection="row" alignItems="center">
        <Flex flex={1}>
          <Text variant="sm-display">Add Filters</Text>
          <Text variant="xs" color="black60">
            Including Price Range, Rarity, Medium, Color
          </Text>
        </Flex>
        <ChevronIcon direction="right" fill="black60" />
      </Flex>
    </Touchable>
  )
}

/**
 * The title is live during loading, so a person need not wait for suggestions to open the filters.
 * The widths double as React keys and must stay distinct.
 */
export const SavedSearchSuggestedFiltersPlaceholder: React.FC = () => (
  <Flex testID="suggested-filters-placeholder">
    <AddFiltersTitle />
    <Skeleton>
      <Flex flexDirection="row" flexWrap="wrap">
        {[80, 120, 90, 140].map((width) => (
          <SkeletonBox key={width} width={width} height={30} borderRadius={17} mr={1} mt={1} />
        ))}
      </Flex>
    </Skeleton>
  </Flex>
)

/**
 * Selected is fixed at false because chosen values are filtered out before they get here. Two
 * quick taps cancel out in SavedSearchFilterPill, so neither the event nor the change happens.
 */
const SuggestionPill: React.FC<{ suggestion: Suggestion }> = ({ suggestion }) => {
  const { handlePress } = useSavedSearchFilter({ criterion: suggestion.field })
  const { trackEvent } = useTracking()
  // An id in the store means an existing alert is being edited; it decides the module named in the
  // event.
  const alertID = SavedSearchStore.useStoreState((state) => state.currentAlertID)
  return (
    <SavedSearchFilterPill
      variant="dotted"
      selected={false}
      accessibilityLabel={`Select ${suggestion.displayValue} as a ${suggestion.name}`}
      onPress={() => {
        trackEvent({
          action: "selectedSuggestedFilter",
          context_module: alertID ? "editAlert" : "createAlert",
          subject: suggestion.field,
        })
        handlePress(suggestion.value)
      }}
    >
      {suggestion.displayValue}
    </SavedSearchFilterPill>
  )
}

const MoreFiltersButton: React.FC<{ text: string }> = ({ text }) => {
  const open = useOpenFilterScreen()
  // Blue as it reads on the page of either layer.
  const blue = usePageTextColor()("blue100")
  return (
    <Touchable onPress={open} accessibilityRole="button">
      <Flex flexDirection="row" alignItems="center" mt={1} height={30}>
        <Text variant="xs" color={blue}>
          {text}
        </Text>
        <ChevronIcon direction="right" width={14} height={14} fill={blue} />
      </Flex>
    </Touchable>
  )
}

const SavedSearchSuggestedFilters: React.FC<{
  preview: SavedSearchSuggestedFilters_preview$key | null
}> = (props) => {
  const attributes = SavedSearchStore.useStoreState((state) => state.attributes)
  // A null preview is accepted and ends as an empty list, which draws the plain row.
  const preview = useFragment(FRAGMENT, props.preview)
  const suggestions = (preview?.suggestedFilters ?? []).filter((suggestion) =>
    SUGGESTED_CRITERIA.includes(suggestion.field),
  )
  // Checked before chosen values are removed: with nothing to offer the larger row appears, but
  // when each suggestion is already chosen the title and "More Filters" remain, so the layout does
  // not jump after the last pill is taken.
  if (!suggestions.length) return <AddFiltersRow />
  // The cast allows a lookup by a field name known only at run time; a criterion not set yet is
  // treated as an empty selection.
  const criteria = attributes as Record<string, unknown>
  // Of four suggestions with one outside the offered kinds and one already chosen, two pills are
  // left.
  const open = suggestions.filter(
    (suggestion) =>
      !isValueSelected({
        selectedAttributes: criteria[suggestion.field] ?? [],
        value: suggestion.value,
      }),
  )
  return (
    <Flex>
      <AddFiltersTitle />
      <Flex flexDirection="row" flexWrap="wrap" alignItems="center">
        {open.map((suggestion) => (
          <SuggestionPill key={`${suggestion.field}:${suggestion.value}`} suggestion={suggestion} />
        ))}
        <MoreFiltersButton text="More Filters" />
      </Flex>
    </Flex>
  )
}

/**
 * The suggestions for the alert's artists, asked again when the artists change (a new query,
 * with the placeholder meanwhile); a failed query leaves the way to the filter screen open.
 */
export const SavedSearchSuggestedFiltersQueryRenderer: React.FC = () => {
  const artistIDs = SavedSearchStore.useStoreState((state) => state.attributes.artistIDs)
  const currentArtworkID = SavedSearchStore.useStoreState((state) => state.currentArtworkID)
  // The variables also serve as the renderer's key in serialised form, so a changed artist or
  // artwork mounts a fresh query. Other attributes are left out, and choosing a price range, for
  // instance, does not reload the suggestions.
  const variables: SavedSearchSuggestedFiltersFetchQuery["variables"] = {
    attributes: { artistIDs: artistIDs ?? [] },
    source: currentArtworkID ? { type: "ARTWORK", id: currentArtworkID } : undefined,
  }
  return (
    <ScreenQueryRenderer<SavedSearchSuggestedFiltersFetchQuery>
      key={JSON.stringify(variables)}
      query={suggestionsQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      showNotFoundView={false}
      renderPlaceholder={() => <SavedSearchSuggestedFiltersPlaceholder />}
      renderFallback={() => <AddFiltersRow />}
      render={(data) => <SavedSearchSuggestedFilters preview={data.previewSavedSearch ?? null} />}
    />
  )
}
