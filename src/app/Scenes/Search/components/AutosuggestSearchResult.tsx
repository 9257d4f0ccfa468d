/*
 * Draws one search hit as a pressable row with a picture, a highlighted name and an arrow or
 * delete button, plus two shortcut pills for results that qualify. Row and pills share one press
 * handler. A caller's `onResultPress` takes the press over entirely; otherwise the handler blurs
 * the search field, tracks the press at once, and navigates and records the recent search after a
 * short delay. The field and the typed text come from the search context, not from props.
 */
import type React from "react"
import { StyleSheet, View } from "react-native"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import {
  ArrowRightIcon,
  ArtworkIcon,
  AuctionIcon,
  CloseIcon,
  Flex,
  Pill,
  Spacer,
  Text,
  THEME,
  Touchable,
} from "@/design-system"
import { useSearchContext } from "../SearchContext"
import { navigateToResult, visitResultAhead, type ArtistTab } from "./navigateToResult"
import { ResultWithHighlight } from "@/app/Components/ResultWithHighlight/ResultWithHighlight"
import { IMAGE_SIZE, SearchResultImage } from "./SearchResultImage"

/** One hit of the autosuggest search, as the list and the recent searches hold it. */
export interface AutosuggestResult {
  /**
   * Null opens no page, but the row is still drawn and can be pressed.
   */
  href?: string | null
  /**
   * The results list compares it to drop a fetched hit that the caller has already prepended.
   */
  internalID?: string | null
  slug?: string | null
  displayLabel?: string | null
  /**
   * Takes precedence over `__typename`, both for the label on the row and in the tracking event.
   */
  displayType?: string | null
  __typename?: string
  imageUrl?: string | null
  initials?: string | null
  formattedNationalityAndBirthday?: string | null
  statuses?: { artworks?: boolean | null; auctionLots?: boolean | null } | null
}

export interface AutosuggestSearchResultProps {
  result: AutosuggestResult
  highlight?: string
  showResultType?: boolean
  /**
   * Used only as the second argument of `trackResultPress`; the default event leaves it out.
   */
  itemIndex?: number
  /**
   * Replaces the default tracking event; the two are not sent together.
   */
  trackResultPress?: (result: AutosuggestResult, itemIndex?: number) => void
  /**
   * Its presence swaps the arrow for a remove button.
   */
  onDelete?: () => void
  onResultPress?: (result: AutosuggestResult) => void
  /**
   * Changes only the action name of the default event, not where the tap leads or what is stored.
   */
  displayingRecentResult?: boolean
  updateRecentSearchesOnTap?: boolean
  showQuickNavigationButtons?: boolean
}

/** The pause between a tap and the page it opens, so the blur of the field takes effect first. */
export const RESULT_NAVIGATION_DELAY_MS = 20

/**
 * Parsed to a number once, when the module loads, for use in the static style below.
 */
const SPACE_1 = parseFloat(THEME.space["1"])
const SECOND_LINE_HEIGHT = 12

// A list draws a dozen rows at once: their boxes are static styles, not style props worked out
// again for each row and each render.
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", height: IMAGE_SIZE },
  rowWithSecondLine: { height: IMAGE_SIZE + SECOND_LINE_HEIGHT },
  labels: { flex: 1, marginLeft: SPACE_1 },
})

/**
 * One element shared by the rows, so React can skip it when a row is drawn again.
 */
const ARROW = <ArrowRightIcon width={18} height={18} />

/**
 * An empty `displayType` falls through as null does. An artist without one gives "Artist"; another
 * type without one gives "", which hides the type line.
 */
export const resultTypeOf = (result: AutosuggestResult) =>
  result.displayType || (result.__typename === "Artist" ? "Artist" : "")

export const AutosuggestSearchResult: React.FC<AutosuggestSearchResultProps> = ({
  result,
  highlight,
  showResultType = false,
  itemIndex,
  trackResultPress,
  onDelete,
  onResultPress,
  displayingRecentResult = false,
  updateRecentSearchesOnTap = true,
  showQuickNavigationButtons = false,
}) => {
  const { inputRef, queryRef } = useSearchContext()
  const { trackEvent } = useTracking()
  const resultType = resultTypeOf(result)
  const isArtist = result.__typename === "Artist"
  // `||` turns null and an empty string alike into undefined; for `secondLine` that also keeps the
  // row at its lower height.
  const initials = isArtist ? result.initials || undefined : undefined
  const secondLine = isArtist ? result.formattedNationalityAndBirthday || undefined : undefined
  // Both flags must be true: an artist with works but no auction lots gets neither pill.
  const showPills =
    showQuickNavigationButtons && !!result.statuses?.artworks && !!result.statuses?.auctionLots

  // The row passes no tab, the pills pass theirs.
  const onPress = (tab?: ArtistTab) => {
    if (onResultPress) {
      onResultPress(result)
      return
    }
    inputRef.current?.blur()
    // Tracking further down runs before this callback, as it is outside the timer.
    setTimeout(() => {
      navigateToResult(result, tab)
      // A result without a link opens nothing, and is still kept among the recent searches.
      if (updateRecentSearchesOnTap)
        GlobalStore.actions.search.addRecentSearch({
          type: "AUTOSUGGEST_RESULT_TAPPED",
          props: { ...result },
        })
    }, RESULT_NAVIGATION_DELAY_MS)
    // `queryRef` is read at the moment of the press, so the event carries the ref's current text,
    // not the text at the last render.
    if (trackResultPress) trackResultPress(result, itemIndex)
    else
      trackEvent({
        action_type: displayingRecentResult
          ? Schema.ActionNames.VTAnalyticsSearchRecentItemSelected
          : Schema.ActionNames.VTAnalyticsSearchItemSelected,
        query: queryRef.current,
        selected_object_type: result.displayType || result.__typename,
        selected_object_slug: result.slug,
      })
  }

  // The row wraps `onPress` in a function of its own so that the press event is not taken for a
  // tab. The press-in visit is left out when `onResultPress` is given, as the row then does no
  // navigation itself.
  return (
    <>
      <Touchable
        underlayColor="transparent"
        onPress={() => onPress()}
        onPressIn={onResultPress ? undefined : () => visitResultAhead(result)}
        accessibilityRole="link"
        testID={`autosuggest-result-${result.href ?? result.internalID ?? ""}`}
      >
        <View style={secondLine ? [styles.row, styles.rowWithSecondLine] : styles.row}>
          <SearchResultImage
            imageURL={result.imageUrl}
            initials={initials}
            resultType={resultType}
          />
          <View style={styles.labels}>
            <ResultWithHighlight
              displayLabel={result.displayLabel ?? ""}
              secondaryLabel={secondLine}
              highlight={highlight}
            />
            {showResultType && !!resultType && (
              <Text variant="xs" color="black60">
                {resultType}
              </Text>
            )}
          </View>
          {onDelete ? (
            <Touchable
              underlayColor="transparent"
              onPress={onDelete}
              accessibilityLabel="Remove recent search item"
              hitSlop={{ top: 20, bottom: 20, left: 10, right: 20 }}
            >
              <CloseIcon fill="black60" />
            </Touchable>
          ) : (
            ARROW
          )}
        </View>
      </Touchable>
      {showPills && (
        <>
          <Spacer y={1} />
          <Flex flexDirection="row">
            <Spacer x={4} />
            <Spacer x={1} />
            <Pill Icon={ArtworkIcon} onPress={() => onPress("Artworks")}>
              Artworks
            </Pill>
            <Spacer x={1} />
            <Pill Icon={AuctionIcon} onPress={() => onPress("Insights")}>
              Auction Results
            </Pill>
          </Flex>
        </>
      )}
    </>
  )
}
