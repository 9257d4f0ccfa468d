/*
 * Draws one list as a row and reports taps on it to the sheet. The row reads the list's server
 * data through its Relay fragment, while `selected` and `shareableWithPartners` come from the
 * parent, which has already laid pending changes over that data. A tap therefore changes nothing
 * here: it goes up through `onPress`, and the new mark comes back down as a prop. The mode and a
 * feature flag together decide between a tappable row with a check mark and a row with a switch.
 */
import React, { memo } from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkListItem_item$key } from "@/__generated__/ArtworkListItem_item.graphql"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Switch } from "@/design-system/elements/Switch/Switch"
import { CheckCircleFillIcon, EmptyCheckCircleIcon } from "@/design-system/icons/circleIcons"
import { EyeClosedIcon, NoImageIcon } from "@/design-system/icons/objectIcons"
import { Flex, Image, Text, Touchable } from "@/design-system/primitives"

/** What a row reports on a tap: the server's values, not the marks shown. */
export interface ArtworkListItemPress {
  internalID: string
  name: string
  /**
   * Filled in by selection rows only.
   */
  isSavedArtwork?: boolean
  /**
   * Filled in by switch rows only; `ArtworkLists` tells the two kinds of press apart by whether
   * this is undefined.
   */
  shareableWithPartners?: boolean
}

export type RowMode = "selection" | "switch"

export const artworksCountText = (count: number) =>
  count === 1 ? "1 Artwork" : `${count} Artworks`

/**
 * With `includeArtwork` false the saved field is not queried at all and reads as undefined, hence
 * the `?? false` in `press`. The artwork's id matters to that field alone.
 */
const ArtworkListItemFragment = graphql`
  fragment ArtworkListItem_item on Collection
  @argumentDefinitions(
    artworkID: { type: "String", defaultValue: "" }
    includeArtwork: { type: "Boolean", defaultValue: true }
  ) {
    name
    internalID
    isSavedArtwork(artworkID: $artworkID) @include(if: $includeArtwork)
    shareableWithPartners
    artworksCount(onlyVisible: true)
    artworksConnection(first: 4) {
      edges {
        node {
          image {
            resized(height: 300, width: 300, version: "normalized") {
              url: src
            }
          }
        }
      }
    }
  }
`

export const ArtworkListImagePreview: React.FC<{ imageURL: string | null }> = ({ imageURL }) => (
  <Flex width={50} height={50} bg="black5" alignItems="center" justifyContent="center">
    {imageURL ? (
      <Image src={imageURL} width={50} height={50} />
    ) : (
      <NoImageIcon width={18} height={18} fill="black60" />
    )}
  </Flex>
)

/**
 * The two icons differ in label and accessibility state as well as in shape, so a screen reader
 * can tell a picked list from one that is not.
 */
export const ArtworkListItemSelectedIcon: React.FC<{ selected: boolean }> = ({ selected }) =>
  selected ? (
    <CheckCircleFillIcon
      width={24}
      height={24}
      accessibilityLabel="Selected"
      accessibilityState={{ selected: true }}
    />
  ) : (
    <EmptyCheckCircleIcon
      width={24}
      height={24}
      accessibilityLabel="Not selected"
      accessibilityState={{ selected: false }}
    />
  )

interface Props {
  item: ArtworkListItem_item$key
  /** Which control the row shows; the sheet knows what it is for. */
  mode: RowMode
  selected: boolean
  shareableWithPartners: boolean
  onPress: (press: ArtworkListItemPress) => void
}

/** One list in a sheet: its first work, its name and count, and its mark or switch. */
export const ArtworkListItem = memo<Props>(
  ({ item, mode, selected, shareableWithPartners, onPress }) => {
    const list = useFragment(ArtworkListItemFragment, item)
    const offerable = useFeatureFlag("VTEnableArtworkListOfferability")
    // With the feature flag off, a row asked for as "switch" falls back to the selection form, in
    // its look and in what it reports.
    const switchMode = mode === "switch" && offerable
    // Empty edges are skipped, then the first work found decides: if it has no image the row shows
    // the no-image mark, even when a later work has one.
    const firstImage =
      list.artworksConnection?.edges?.find((edge) => edge?.node)?.node?.image?.resized?.url ?? null

    // Sending the server's value keeps repeated taps in the same mode. For a list not yet saved,
    // the first tap reports `isSavedArtwork: false` and adds it; the second still reports false,
    // so it reaches the same pending array and takes the entry out again. Sending the mark shown
    // would put the second tap into the removing array instead.
    const press = () =>
      onPress(
        switchMode
          ? {
              internalID: list.internalID,
              name: list.name,
              shareableWithPartners: list.shareableWithPartners,
            }
          : {
              internalID: list.internalID,
              name: list.name,
              isSavedArtwork: list.isSavedArtwork ?? false,
            },
      )

    // The closed eye follows the prop, not `list.shareableWithPartners`, so it appears as soon as
    // sharing is switched off, before anything is saved.
    const row = (
      <Flex flexDirection="row" alignItems="center" px={2} py={1} gap={1}>
        <ArtworkListImagePreview imageURL={firstImage} />
        <Flex flex={1}>
          <Flex flexDirection="row" alignItems="center" gap={0.5}>
            <Text variant="xs" numberOfLines={1} style={{ flexShrink: 1 }}>
              {list.name}
            </Text>
            {offerable && !shareableWithPartners && (
              <EyeClosedIcon accessibilityLabel="EyeClosedIcon" width={16} height={16} />
            )}
          </Flex>
          <Text variant="xs" color="black60">
            {artworksCountText(list.artworksCount)}
          </Text>
        </Flex>
        {switchMode ? (
          <Switch
            accessibilityLabel={list.name}
            value={shareableWithPartners}
            onValueChange={press}
          />
        ) : (
          <ArtworkListItemSelectedIcon selected={selected} />
        )}
      </Flex>
    )

    // A switch row is worked by its switch alone: a disabled touchable around it would mark the
    // switch disabled too for assistive technology.
    if (switchMode) return <Flex testID={`artwork-list-${list.internalID}`}>{row}</Flex>
    return (
      <Touchable
        noFeedback
        onPress={press}
        accessibilityRole="button"
        testID={`artwork-list-${list.internalID}`}
      >
        {row}
      </Touchable>
    )
  },
)
// The component inside `memo` is an anonymous arrow function, so without this React's tools would
// have no name to show for it.
ArtworkListItem.displayName = "ArtworkListItem"
