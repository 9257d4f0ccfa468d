/*
 * Renders the alert rows, or placeholders, or an empty message, and reports pulls, taps and the
 * end of the list to its parent. Swipes and deletions are applied to local state, while the
 * parent's rows remain the source that state is rebuilt from. A shared refresh event takes the
 * same route as a pull, through `onRefresh("default")`.
 */
import React, { useEffect, useState } from "react"
import { RefreshControl } from "react-native"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { RefreshEvents, SAVED_ALERT_REFRESH_KEY } from "@/app/utils/refreshEvents"
import { Flex, Screen, Separator } from "@/design-system"
import type { SelectedAlert } from "./Components/AlertBottomSheet"
import { EmptyMessage } from "./Components/EmptyMessage"
import { SavedSearchAlertsListPlaceholder } from "./Components/SavedSearchAlertsListPlaceholder"
import { SavedSearchListItem } from "./Components/SavedSearchListItem"

/**
 * "default" keeps the rows under a pull spinner, "delete" replaces them with placeholders, and
 * null means no refresh is running.
 */
export type RefreshMode = "default" | "delete" | null

export interface AlertRow {
  internalID: string
  title?: string | null
  subtitle?: string | null
  artworksCount?: number | null
}

/**
 * At most one row should have the flag set: `onSwipeBegin` sets it on the swiped row and clears it
 * on the others.
 */
type Row = AlertRow & { isSwipingActive: boolean }

const copyOf = (rows: readonly AlertRow[]): Row[] =>
  rows.map((row) => ({ ...row, isSwipingActive: false }))

export interface SavedSearchesListProps {
  rows: readonly AlertRow[]
  fetchingMore: boolean
  refreshMode: RefreshMode
  onRefresh: (mode: Exclude<RefreshMode, null>) => void
  onLoadMore: () => void
  onAlertPress: (alert: SelectedAlert) => void
}

/**
 * The alerts, from a copy of the stored rows: a row swiped open or deleted changes the copy
 * alone, and the copy starts again whenever the stored rows change.
 */
export const SavedSearchesList: React.FC<SavedSearchesListProps> = ({
  rows,
  fetchingMore,
  refreshMode,
  onRefresh,
  onLoadMore,
  onAlertPress,
}) => {
  const [stored, setStored] = useState(rows)
  const [items, setItems] = useState(() => copyOf(rows))
  // Setting state during render makes React render again before the children, so stale rows aren't
  // drawn. `setStored` must go with it, or the condition would stay true and loop.
  if (stored !== rows) {
    setStored(rows)
    setItems(copyOf(rows))
  }

  // Removal needs the same function reference that was added, hence the local `refresh`.
  useEffect(() => {
    const refresh = () => onRefresh("default")
    RefreshEvents.addListener(SAVED_ALERT_REFRESH_KEY, refresh)
    return () => {
      RefreshEvents.removeListener(SAVED_ALERT_REFRESH_KEY, refresh)
    }
  }, [onRefresh])

  // Comes before the empty check, so a list with no rows shows placeholders while it reloads. Both
  // returns must stay below the hooks.
  if (refreshMode === "delete") return <SavedSearchAlertsListPlaceholder />
  // Tests the copy, not `rows`, so deleting the last row brings up the empty message immediately.
  if (items.length === 0) return <EmptyMessage />

  return (
    <Screen.FlatList
      testID="saved-searches-list"
      data={items}
      keyExtractor={(item) => item.internalID}
      contentContainerStyle={{ paddingTop: 10 }}
      ItemSeparatorComponent={() => <Separator borderColor="black5" />}
      refreshControl={
        <RefreshControl refreshing={refreshMode !== null} onRefresh={() => onRefresh("default")} />
      }
      onEndReached={onLoadMore}
      ListFooterComponent={
        fetchingMore ? (
          <Flex mt={2} mb={4} alignItems="center">
            <Spinner />
          </Flex>
        ) : null
      }
      renderItem={({ item }) => (
        <SavedSearchListItem
          id={item.internalID}
          title={item.title}
          subtitle={item.subtitle}
          isSwipingActive={item.isSwipingActive}
          onPress={() =>
            onAlertPress({
              id: item.internalID,
              title: item.title,
              artworksCount: item.artworksCount ?? 0,
            })
          }
          onSwipeBegin={(id) =>
            setItems((current) =>
              current.map((row) => ({ ...row, isSwipingActive: row.internalID === id })),
            )
          }
          onDelete={(id) => setItems((current) => current.filter((row) => row.internalID !== id))}
        />
      )}
    />
  )
}
