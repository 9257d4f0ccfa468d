import React, { useEffect, useRef, useState } from "react"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { FilterParamName } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { filterArtworksParams } from "@/app/Components/ArtworkFilter/filterQueryInput"
import { Input } from "@/app/Components/Input/Input"
import { SearchIcon } from "@/app/Components/SearchIcon"
import { useTracking } from "@/app/analytics/screenTracking"
import { changeKeywordFilter } from "./auctionResultsTracks"

export const DEBOUNCE_DELAY = 400

/**
 * A leading-edge throttle and a trailing debounce over one pair of timers, both cleared when the
 * field goes away so that no text typed into a closed tab is ever applied.
 */
const useTypingTimers = (onStart: () => void, onSettle: (text: string) => void) => {
  const latest = useRef({ onStart, onSettle })
  latest.current = { onStart, onSettle }
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null)
  const throttle = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      if (debounce.current) clearTimeout(debounce.current)
      if (throttle.current) clearTimeout(throttle.current)
    },
    [],
  )
  return (text: string) => {
    if (!throttle.current) {
      latest.current.onStart()
      throttle.current = setTimeout(() => (throttle.current = null), DEBOUNCE_DELAY)
    }
    if (debounce.current) clearTimeout(debounce.current)
    debounce.current = setTimeout(() => {
      debounce.current = null
      latest.current.onSettle(text)
    }, DEBOUNCE_DELAY)
  }
}

export interface KeywordFilterProps {
  artistId: string
  artistSlug: string
  loading?: boolean
  onFocus?: () => void
  onTypingStart?: () => void
  /** Called when the settled text is the keyword already applied: nothing is refetched. */
  onSettledUnchanged?: () => void
}

/** The artist's auction results searched by title: the text 400 ms after the last key applies. */
export const KeywordFilter: React.FC<KeywordFilterProps> = ({
  artistId,
  artistSlug,
  loading,
  onFocus,
  onTypingStart,
  onSettledUnchanged,
}) => {
  const { trackEvent } = useTracking()
  const appliedFilters = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)
  const selectFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.selectFiltersAction,
  )
  const applyFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.applyFiltersAction,
  )
  const [keyword, setKeyword] = useState("")
  const previous = useRef<{ keyword: string; filters: typeof appliedFilters } | null>(null)

  const onChangeText = useTypingTimers(
    () => onTypingStart?.(),
    (text) => {
      if (text === keyword) onSettledUnchanged?.()
      setKeyword(text)
    },
  )

  useEffect(() => {
    const before = previous.current
    previous.current = { keyword, filters: appliedFilters }
    if (!before) return
    const keywordChanged = before.keyword !== keyword
    // A clear-all dropped the typed keyword: put it back at once.
    const clearedUnderKeyword = before.filters.length > 0 && !appliedFilters.length && !!keyword
    if (!keywordChanged && !clearedUnderKeyword) return
    const current = filterArtworksParams(appliedFilters, "auctionResult")
    selectFiltersAction({
      paramName: FilterParamName.keyword,
      displayText: keyword,
      paramValue: keyword,
    })
    trackEvent(changeKeywordFilter(current, keyword, artistId, artistSlug))
    applyFiltersAction()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a change of the keyword or of the applied filters; the store's actions, the tracker and the artist stay the same for the screen
  }, [keyword, appliedFilters])

  return (
    <Input
      testID="auction-results-keyword"
      accessibilityLabel="Search auction results"
      placeholder="Search by artwork title, series..."
      icon={<SearchIcon width={18} height={18} />}
      autoCorrect={false}
      enableClearButton
      loading={loading}
      onChangeText={onChangeText}
      onFocus={onFocus}
    />
  )
}
