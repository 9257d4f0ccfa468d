/*
 * Draws one page for one kind of career highlight: a header with the number of artists, an icon
 * and a label, then the artists themselves. Each kind has a small exported component that reads
 * its own list from MyCollectionInfo through a Relay fragment and hands it to the shared BigCard.
 * The artist fields come from one common fragment spread without masking, so BigCard works on
 * plain objects and needs no Relay call of its own.
 */
import React, { useState } from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { CareerHighlightBigCardBiennial_myCollectionInfo$key } from "@/__generated__/CareerHighlightBigCardBiennial_myCollectionInfo.graphql"
import type { CareerHighlightBigCardCollected_myCollectionInfo$key } from "@/__generated__/CareerHighlightBigCardCollected_myCollectionInfo.graphql"
import type { CareerHighlightBigCardGroupShow_myCollectionInfo$key } from "@/__generated__/CareerHighlightBigCardGroupShow_myCollectionInfo.graphql"
import type { CareerHighlightBigCardReviewed_myCollectionInfo$key } from "@/__generated__/CareerHighlightBigCardReviewed_myCollectionInfo.graphql"
import type { CareerHighlightBigCardSoloShow_myCollectionInfo$key } from "@/__generated__/CareerHighlightBigCardSoloShow_myCollectionInfo.graphql"
import { formatTombstoneText } from "@/app/Components/ArtistListItem/formatTombstoneText"
import { EntityHeader, Flex, Text, useScreenDimensions } from "@/design-system"
import { getCareerHiglight, type CareerHighlightKind } from "../Components/getCareerHighlight"

/**
 * Written by hand to match what the unmasked CareerHighlightBigCard_insight fragment yields, which
 * lets a single BigCard accept the lists of all the kinds. A field added to that fragment must be
 * added here too before a row can read it.
 */
interface InsightItem {
  readonly artist:
    | {
        readonly name: string | null | undefined
        readonly nationality: string | null | undefined
        readonly birthday: string | null | undefined
        readonly deathday: string | null | undefined
        readonly initials: string | null | undefined
        readonly image: { readonly url: string | null | undefined } | null | undefined
      }
    | null
    | undefined
}

/** The count, the kind's icon in its circle and the label of a big card. */
export const CardHeader: React.FC<{
  count: number
  label: string
  icon: React.ReactNode
  /**
   * Called with the header's height after each layout; BigCard uses it to size the footer of its
   * list.
   */
  onLayout?: (height: number) => void
}> = ({ count, label, icon, onLayout }) => (
  <Flex onLayout={(event) => onLayout?.(event.nativeEvent.layout.height)}>
    <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
      <Text variant="xl" color="blue100">
        {count}
      </Text>
      <Flex
        width={50}
        height={50}
        borderRadius={25}
        borderWidth={1}
        borderColor="black100"
        alignItems="center"
        justifyContent="center"
      >
        {icon}
      </Flex>
    </Flex>
    <Text variant="lg-display" mt={1} mb={4}>
      {label}
    </Text>
  </Flex>
)

/**
 * The number in the header is the length of the list, not a count from the server, so it agrees
 * with the rows below it. The items carry no id among their selected fields, so the rows are keyed
 * by kind and position, as in "COLLECTED-0".
 */
const BigCard: React.FC<{
  type: CareerHighlightKind
  testID: string
  items: readonly InsightItem[]
}> = ({ type, testID, items }) => {
  // The card takes the full screen width because the swiper finds the current page by dividing its
  // scroll offset by that same width.
  const { width } = useScreenDimensions()
  // Stays 0 until the header is first laid out. The list then gets an empty footer of that height:
  // a header 150 high adds 150 below the last artist, making up for how far the header pushes the
  // list down, so the last rows can still be scrolled into view.
  const [headerHeight, setHeaderHeight] = useState(0)
  // The count also picks the wording: with 2 collected artists the label reads "Artists are
  // collected…", with 1 reviewed artist "Artist was reviewed…".
  const { label, Icon } = getCareerHiglight(type, items.length)
  return (
    <Flex width={width} px={2} testID={testID}>
      <CardHeader
        count={items.length}
        label={label}
        icon={<Icon fill="black100" width={24} height={24} />}
        onLayout={setHeaderHeight}
      />
      <FlatList
        data={items}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_item, index) => `${type}-${index}`}
        ListFooterComponent={<Flex height={headerHeight} />}
        renderItem={({ item }) => {
          // The artist of an insight may be null. The row is still drawn then, with an empty name,
          // so the rows keep matching the header's count.
          const artist = item.artist
          // A missing text is null here, while the header's optional props are given undefined;
          // the same conversion is made for the image and the initials.
          const meta = formatTombstoneText(artist?.nationality, artist?.birthday, artist?.deathday)
          return (
            <EntityHeader
              mb={2}
              name={artist?.name ?? ""}
              meta={meta ?? undefined}
              imageUrl={artist?.image?.url ?? undefined}
              initials={artist?.initials ?? undefined}
            />
          )
        }}
      />
    </Flex>
  )
}

/**
 * The kind is fixed inside the fragment, while `type` only picks the label, the icon and the row
 * keys. The two have to agree, or the card would show one kind's artists under another's title.
 */
export const CareerHighlightBigCardBiennial: React.FC<{
  type: CareerHighlightKind
  highlightData: CareerHighlightBigCardBiennial_myCollectionInfo$key
}> = ({ type, highlightData }) => {
  // The alias is required: the swiper's query spreads all these fragments on the same object, and
  // artistInsights with different arguments cannot share one response key.
  const data = useFragment(
    graphql`
      fragment CareerHighlightBigCardBiennial_myCollectionInfo on MyCollectionInfo {
        biennialInsights: artistInsights(kind: "BIENNIAL") {
          ...CareerHighlightBigCard_insight @relay(mask: false)
        }
      }
    `,
    highlightData,
  )
  // A null list is treated as an empty one, so the card shows a count of 0 instead of failing.
  // That can be seen when the opener lists a kind for which the server returns no artists.
  return <BigCard type={type} testID="biennial-card" items={data.biennialInsights ?? []} />
}

export const CareerHighlightBigCardCollected: React.FC<{
  type: CareerHighlightKind
  highlightData: CareerHighlightBigCardCollected_myCollectionInfo$key
}> = ({ type, highlightData }) => {
  // Relay wants a fragment's name to begin with the name of its module, so renaming the file means
  // renaming these fragments and their generated types.
  const data = useFragment(
    graphql`
      fragment CareerHighlightBigCardCollected_myCollectionInfo on MyCollectionInfo {
        collectedInsights: artistInsights(kind: "COLLECTED") {
          ...CareerHighlightBigCard_insight @relay(mask: false)
        }
      }
    `,
    highlightData,
  )
  return <BigCard type={type} testID="collected-card" items={data.collectedInsights ?? []} />
}

export const CareerHighlightBigCardGroupShow: React.FC<{
  type: CareerHighlightKind
  highlightData: CareerHighlightBigCardGroupShow_myCollectionInfo$key
}> = ({ type, highlightData }) => {
  // The argument is the same string as the kind's name in CareerHighlightKind, which is how the
  // swiper matches a page to its component.
  const data = useFragment(
    graphql`
      fragment CareerHighlightBigCardGroupShow_myCollectionInfo on MyCollectionInfo {
        groupShowInsights: artistInsights(kind: "GROUP_SHOW") {
          ...CareerHighlightBigCard_insight @relay(mask: false)
        }
      }
    `,
    highlightData,
  )
  return <BigCard type={type} testID="group-show-card" items={data.groupShowInsights ?? []} />
}

export const CareerHighlightBigCardSoloShow: React.FC<{
  type: CareerHighlightKind
  highlightData: CareerHighlightBigCardSoloShow_myCollectionInfo$key
}> = ({ type, highlightData }) => {
  const data = useFragment(
    graphql`
      fragment CareerHighlightBigCardSoloShow_myCollectionInfo on MyCollectionInfo {
        soloShowInsights: artistInsights(kind: "SOLO_SHOW") {
          ...CareerHighlightBigCard_insight @relay(mask: false)
        }
      }
    `,
    highlightData,
  )
  // The test ID differs for each kind, so a test can look inside one card while the others are
  // mounted beside it.
  return <BigCard type={type} testID="solo-show-card" items={data.soloShowInsights ?? []} />
}

export const CareerHighlightBigCardReviewed: React.FC<{
  type: CareerHighlightKind
  highlightData: CareerHighlightBigCardReviewed_myCollectionInfo$key
}> = ({ type, highlightData }) => {
  // Unmasking copies the artist fields into this fragment's own data type; with masking on, the
  // items would be references that BigCard could not read.
  const data = useFragment(
    graphql`
      fragment CareerHighlightBigCardReviewed_myCollectionInfo on MyCollectionInfo {
        reviewedInsights: artistInsights(kind: "REVIEWED") {
          ...CareerHighlightBigCard_insight @relay(mask: false)
        }
      }
    `,
    highlightData,
  )
  return <BigCard type={type} testID="reviewed-card" items={data.reviewedInsights ?? []} />
}

/** The fields of an artist's line that every big card reads. */
export const careerHighlightInsightFragment = graphql`
  fragment CareerHighlightBigCard_insight on ArtistInsight {
    artist {
      name
      birthday
      deathday
      initials
      nationality
      image {
        url
      }
    }
  }
`
