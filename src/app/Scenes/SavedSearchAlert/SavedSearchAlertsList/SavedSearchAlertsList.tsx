/*
 * Loads the user's alerts and shows them in a sortable, paged list. The query renderer shows a
 * placeholder screen until `me` arrives, then hands it to the wrapper, which owns the sort, the
 * refresh mode and the selected alert, and passes plain rows and callbacks to `SavedSearchesList`.
 * Each refresh, whether from a pull, a changed sort or a return from the edit screen, goes through
 * `onRefresh`, which refetches the first page in the current sort. A tap opens the bottom sheet or
 * the edit screen, depending on a feature flag.
 */
import React, { startTransition, useCallback, useEffect, useMemo, useRef, useState } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { SavedSearchAlertsListQuery } from "@/__generated__/SavedSearchAlertsListQuery.graphql"
import type { SavedSearchesList_me$key } from "@/__generated__/SavedSearchesList_me.graphql"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { BottomSheetHost } from "@/app/Components/BottomSheet"
import { SortByModal, type SortOption } from "@/app/Components/SortByModal/SortByModal"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { goBack, navigate } from "@/app/routing/navigation"
import { navigationEvents } from "@/app/routing/navigationEvents"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { Screen, Text, Touchable } from "@/design-system"
import { captureMessage } from "@/platform/ErrorReporting"
import { AlertBottomSheet, type SelectedAlert } from "./Components/AlertBottomSheet"
import { SavedSearchAlertsListPlaceholder } from "./Components/SavedSearchAlertsListPlaceholder"
import { SavedSearchesList, type RefreshMode } from "./SavedSearchesList"

/**
 * Keep equal to the fragment's default `count`: the first load uses that default, while refreshes
 * and later pages use this constant.
 */
export const SAVED_SEARCHES_PAGE_SIZE = 20
/**
 * These values must match `SORT_OPTIONS` and also `ALERT_LIST_SORTS` in the delete mutation; a
 * sort missing there would keep a deleted alert in its stored connection.
 */
type Sort = "ENABLED_AT_DESC" | "NAME_ASC"

export const SORT_OPTIONS: SortOption[] = [
  { value: "ENABLED_AT_DESC", text: "Recently Added" },
  { value: "NAME_ASC", text: "Name (A-Z)" },
]

/**
 * Passes no arguments to the fragment, so the first load is 20 alerts by `ENABLED_AT_DESC`. The
 * wrapper's initial `sort` state has to agree with that default.
 */
const QUERY = graphql`
  query SavedSearchAlertsListQuery {
    me @principalField {
      ...SavedSearchesList_me
      id
    }
  }
`

/**
 * The `sort` filter gives each order its own connection in the Relay store. The delete updater
 * looks connections up by this key and filter, so changing either means changing it there too. The
 * two aliases split one display name into an artist part for the title and the remaining criteria
 * for the subtitle.
 */
const FRAGMENT = graphql`
  fragment SavedSearchesList_me on Me
  @refetchable(queryName: "SavedSearchesListQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    sort: { type: "AlertsConnectionSortEnum", defaultValue: ENABLED_AT_DESC }
  ) {
    alertsConnection(first: $count, after: $cursor, sort: $sort)
      @connection(key: "SavedSearches_alertsConnection", filters: ["sort"]) {
      edges {
        node {
          internalID
          title: displayName(only: [artistIDs])
          subtitle: displayName(except: [artistIDs])
          artworksConnection(first: 1) {
            counts {
              total
            }
          }
        }
      }
    }
    id
  }
`

/**
 * `testID` comes after the spread, so callers can't replace it, whereas the role and haptics can
 * be overridden.
 */
export const SortButton: React.FC<React.ComponentProps<typeof Touchable>> = (props) => (
  <Touchable accessibilityRole="button" haptic {...props} testID="alerts-sort-button">
    <Text variant="sm" color={props.disabled ? "black30" : "black100"}>
      Sort By
    </Text>
  </Touchable>
)

const TITLE = "Alerts"

/**
 * Shared by the loaded screen and its placeholder, so the header stays the same when one gives way
 * to the other.
 */
const AlertsScreenFrame: React.FC<React.PropsWithChildren<{ sortButton: React.ReactNode }>> = ({
  sortButton,
  children,
}) => (
  <Screen testID="saved-search-alerts">
    <Screen.AnimatedHeader onBack={() => goBack()} title={TITLE} rightElements={sortButton} />
    <Screen.StickySubHeader title={TITLE} />
    <Screen.Body fullwidth>{children}</Screen.Body>
  </Screen>
)

/** The user's alerts, sorted, paged and refreshed; a tap offers an alert's actions. */
export const SavedSearchesListWrapper: React.FC<{ me: SavedSearchesList_me$key }> = (props) => {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(
    FRAGMENT,
    props.me,
  )
  const bottomSheet = useFeatureFlag("VTEnableAlertBottomSheet")
  const [sortVisible, setSortVisible] = useState(false)
  const [selected, setSelected] = useState<SelectedAlert | null>(null)
  const [sort, setSort] = useState<Sort>("ENABLED_AT_DESC")
  const [fetchingMore, setFetchingMore] = useState(false)
  const [refreshMode, setRefreshMode] = useState<RefreshMode>(null)
  // Holds the sort of the latest render, so `onRefresh` can read it without depending on it. That
  // keeps the callback stable when the sort changes, and the event listeners needn't be attached
  // again.
  const sortRef = useRef(sort)
  sortRef.current = sort
  // The sort most recently asked for, as opposed to the one selected; the two differ between a
  // choice in the modal and the refetch that follows.
  const refreshedSort = useRef<Sort>(sort)

  const onRefresh = useCallback(
    (mode: Exclude<RefreshMode, null>) => {
      // Set outside the transition so the spinner or placeholder shows at once instead of waiting
      // for the new rows.
      setRefreshMode(mode)
      refreshedSort.current = sortRef.current
      // In a transition: the rows (or their placeholders) stay while the new ones load, where
      // a suspended list would take the whole screen, and its query, down with it.
      startTransition(() => {
        refetch(
          { count: SAVED_SEARCHES_PAGE_SIZE, cursor: null, sort: sortRef.current },
          {
            fetchPolicy: "network-only",
            // Runs on success as well as failure, so a failed refresh also ends the placeholder or
            // spinner and brings the old rows back.
            onComplete: (error) => {
              setRefreshMode(null)
              if (error) logger.error("SavedSearchesListWrapper refresh", error.message)
            },
          },
        )
      })
    },
    [refetch],
  )

  useEffect(() => {
    const onBack = (backProps?: { previousScreen?: string }) => {
      // Other screens' events are ignored. The "delete" mode swaps the list for placeholders, so
      // an alert just removed or renamed isn't shown in its old form meanwhile.
      if (backProps?.previousScreen === "EditSavedSearchAlert") onRefresh("delete")
    }
    navigationEvents.addListener("goBack", onBack)
    return () => {
      navigationEvents.removeListener("goBack", onBack)
    }
  }, [onRefresh])

  const onLoadMore = () => {
    // The end of the list can be reached repeatedly while a page is loading; these checks keep
    // that from requesting more pages at once, or any after the last.
    if (!hasNext || isLoadingNext || fetchingMore) return
    setFetchingMore(true)
    loadNext(SAVED_SEARCHES_PAGE_SIZE, {
      onComplete: (error) => {
        setFetchingMore(false)
        if (error) captureMessage(`SavedSearchesListWrapper loadMore ${error.message}`)
      },
    })
  }

  // The memo matters for correctness, not just speed: `SavedSearchesList` resets its working copy
  // when `rows` changes identity. Without it, merely opening the sort modal would close a swiped
  // row.
  const rows = useMemo(
    () =>
      extractNodes(data.alertsConnection).map((node) => ({
        internalID: node.internalID,
        title: node.title,
        subtitle: node.subtitle,
        artworksCount: node.artworksConnection?.counts?.total,
      })),
    [data.alertsConnection],
  )

  const onAlertPress = (alert: SelectedAlert) => {
    // The id is encoded because it becomes a path segment: "alert 1" gives
    // `settings/alerts/alert%201/edit`.
    if (bottomSheet) setSelected(alert)
    else void navigate(`settings/alerts/${encodeURIComponent(alert.id)}/edit`)
  }

  return (
    <ProvideScreenTrackingWithQuenbridSchema
      info={screen({ context_screen: "SavedSearchList", context_screen_owner_type: "savedSearch" })}
    >
      <BottomSheetHost>
        <AlertsScreenFrame
          // No alerts, nothing to sort.
          sortButton={rows.length > 0 ? <SortButton onPress={() => setSortVisible(true)} /> : null}
        >
          <SavedSearchesList
            rows={rows}
            fetchingMore={fetchingMore}
            refreshMode={refreshMode}
            onRefresh={onRefresh}
            onLoadMore={onLoadMore}
            onAlertPress={onAlertPress}
          />
          <SortByModal
            visible={sortVisible}
            options={SORT_OPTIONS}
            selectedValue={sort}
            onCloseModal={() => setSortVisible(false)}
            onSelectOption={(option) => {
              // The cast is unchecked and holds only while `SORT_OPTIONS` contains nothing but
              // `Sort` values.
              setSort(option.value as Sort)
              setSortVisible(false)
            }}
            onModalFinishedClosing={() => {
              // Compares refs, so closing without a new choice requests nothing. Going from
              // "Recently Added" to "Name (A-Z)" makes them differ; `onRefresh` then records the
              // new sort, and the next close is quiet again.
              if (sortRef.current !== refreshedSort.current) onRefresh("delete")
            }}
          />
          {bottomSheet && !!selected && (
            <AlertBottomSheet alert={selected} onDismiss={() => setSelected(null)} />
          )}
        </AlertsScreenFrame>
      </BottomSheetHost>
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}

/**
 * The sort button is shown but disabled here, since there are no rows to sort until the query
 * answers.
 */
export const SavedSearchAlertsListPlaceholderScreen: React.FC = () => (
  <AlertsScreenFrame sortButton={<SortButton disabled />}>
    <SavedSearchAlertsListPlaceholder />
  </AlertsScreenFrame>
)

export const SavedSearchAlertsListQueryRenderer: React.FC = () => (
  <ScreenQueryRenderer<SavedSearchAlertsListQuery>
    query={QUERY}
    variables={{}}
    renderPlaceholder={() => <SavedSearchAlertsListPlaceholderScreen />}
    showBackOnFailure
    render={(data) => (data.me ? <SavedSearchesListWrapper me={data.me} /> : null)}
  />
)
