/*
 * Lists the shows or fairs of one bucket, either inside a drawer tab or on a screen of its own.
 * The type string steers everything: the empty message, the row component and the path behind
 * "View all". In a tab the rows are capped and the footer leads to the full list; elsewhere the
 * whole bucket is given to the list. Redraws are held back by sameRows, which looks at only some
 * of the props.
 */
import React from "react"
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"
import { ShowItemRow } from "@/app/Components/Lists/ShowItemRow"
import { TabFairItemRow } from "@/app/Components/Lists/TabFairItemRow"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { navigate } from "@/app/routing/navigation"
import { CaretButton } from "@/app/Scenes/Sale/Components/CaretButton"
import { Box, Separator, SimpleMessage, Tabs, Text } from "@/design-system"
import type { CityFair, CityShow } from "../cityBuckets"

/**
 * Serves as the cut, as the threshold for the "View all" footer and as the tab's first render
 * count, so a capped tab draws its rows in one go.
 */
export const TAB_ROW_LIMIT = 25
/**
 * Each row's Box is fixed to this height and getItemLayout computes offsets from it, so row
 * content has to fit: row 3 is reported at 312.
 */
const ROW_HEIGHT = 104

export interface EventListProps {
  bucket: readonly (CityShow | CityFair)[]
  /**
   * "saved" and "fairs" are matched exactly; other values go into the empty message in lower case
   * and into the path as given.
   */
  type: string
  cityName: string
  citySlug?: string
  renderedInTab?: boolean
  header?: string
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  fetchingNextPage?: boolean
}

/** What an empty list of the kind says. */
export const emptyEventListMessage = (type: string, cityName: string) =>
  type === "saved"
    ? `You haven’t saved any shows in ${cityName}. When you save shows, they will show up here.`
    : type === "fairs"
      ? `There are currently no active fairs. Check back later to view fairs in ${cityName}.`
      : `There are currently no active ${type.toLowerCase()} shows. Check back later to view shows in ${cityName}.`

/**
 * True means the render is skipped. Lengths are compared before the items, so the index into the
 * later bucket stays in range. Fairs have no is_followed and compare as equal, and a prop not
 * named here reaches the screen only together with a change in one that is.
 */
const sameRows = (before: EventListProps, after: EventListProps) =>
  before.fetchingNextPage === after.fetchingNextPage &&
  before.type === after.type &&
  before.bucket.length === after.bucket.length &&
  before.bucket.every(
    (item, index) =>
      !!(item as CityShow).is_followed === !!(after.bucket[index] as CityShow).is_followed,
  )

/** One bucket's shows or fairs as rows; in a drawer tab the first 25 and a "View all". */
export const EventList: React.FC<EventListProps> = React.memo(function EventList({
  bucket,
  type,
  cityName,
  citySlug,
  renderedInTab,
  header,
  onScroll,
  fetchingNextPage,
}) {
  // Leaves before the list is built, so the header has to be drawn here as well.
  if (bucket.length === 0) {
    const message = (
      <Box py={2} px={2}>
        {!!header && <Title text={header} />}
        <SimpleMessage testID="event-list-empty">
          {emptyEventListMessage(type, cityName)}
        </SimpleMessage>
      </Box>
    )
    // Inside a tab the message needs the Tabs scroll container, as the rows do below.
    return renderedInTab ? <Tabs.ScrollView>{message}</Tabs.ScrollView> : message
  }
  const items = renderedInTab ? bucket.slice(0, TAB_ROW_LIMIT) : bucket
  // The spinner wins over "View all" while a page is loading. A tab with exactly 25 items gets no
  // footer; with 26 it shows 25 rows and "View all 26 shows", the count being that of the uncut
  // bucket.
  const footer = fetchingNextPage ? (
    <Box my="20px">
      <Spinner testID="event-list-spinner" />
    </Box>
  ) : renderedInTab && bucket.length > TAB_ROW_LIMIT ? (
    <>
      <Separator />
      <Box mt={2} mb={4}>
        <CaretButton
          text={`View all ${bucket.length} shows`}
          testID="event-list-view-all"
          onPress={() => void navigate(viewAllPath(type, citySlug ?? ""))}
        />
      </Box>
    </>
  ) : null
  // Both lists take the same props here; the cast gives the union one type so that a single JSX
  // element serves both.
  const List = (renderedInTab ? Tabs.FlatList : FlatList) as typeof FlatList
  return (
    <List
      data={items as (CityShow | CityFair)[]}
      testID={`event-list-${type}`}
      keyExtractor={(_item, index) => String(index)}
      windowSize={50}
      initialNumToRender={renderedInTab ? TAB_ROW_LIMIT : 20}
      contentContainerStyle={{ paddingLeft: 20, paddingRight: 20, paddingBottom: 20 }}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      ListHeaderComponent={header ? <Title text={header} /> : null}
      ItemSeparatorComponent={() => <Separator />}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={100}
      renderItem={({ item }) => (
        <Box height={ROW_HEIGHT} py={2} justifyContent="center">
          {type === "fairs" ? (
            <TabFairItemRow item={item as CityFair} />
          ) : (
            <ShowItemRow show={item as CityShow} />
          )}
        </Box>
      )}
    />
  )
}, sameRows)

/**
 * Declared below EventList, which works because it is read only when the list renders, after the
 * module has been evaluated.
 */
const Title: React.FC<{ text: string }> = ({ text }) => (
  <Text variant="lg-display" pt={6} mt={4} mb={2} accessibilityRole="header">
    {text}
  </Text>
)

/** Where a tab's "View all" leads: the saved and fair lists have screens of their own. */
export const viewAllPath = (type: string, citySlug: string) => {
  // Both parts are encoded so that a slash or space cannot alter the route: type "museums" with
  // slug "new-york-ny-usa" gives /city/new-york-ny-usa/museums.
  const slug = encodeURIComponent(citySlug)
  if (type === "saved") return `/city-save/${slug}`
  if (type === "fairs") return `/city-fair/${slug}`
  return `/city/${slug}/${encodeURIComponent(type)}`
}
