/*
 * Shows an artwork's edition sets as a radio list and reports the chosen one to `ArtworkStore`.
 * The information container takes the store's setter and passes it down as `onSelectEdition`; the
 * list calls it once after mounting with the preselected set, then again on each tap that a row
 * lets through. The selection is kept twice: local state draws the radios, and the store receives
 * the same id for use elsewhere. Nothing here reads the id back from the store, so a change made
 * there by other code does not move the radio.
 */
import React, { useEffect, useRef, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkEditionSetInformation_artwork$key } from "@/__generated__/ArtworkEditionSetInformation_artwork.graphql"
import type { ArtworkEditionSetItem_item$key } from "@/__generated__/ArtworkEditionSetItem_item.graphql"
import type { ArtworkEditionSets_artwork$key } from "@/__generated__/ArtworkEditionSets_artwork.graphql"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { ArtworkStore } from "@/app/Scenes/Artwork/ArtworkStore"
import { Flex, RadioDot, Separator, Text, Touchable } from "@/design-system"

type Metric = "in" | "cm"

/** The text of the user's unit when it has one; otherwise the centimetres whenever given. */
export const dimensionText = (
  dimensions: { in: string | null | undefined; cm: string | null | undefined } | null | undefined,
  metric: Metric | string | null | undefined,
): string | null => {
  if (!dimensions) return null
  if (metric === "cm" && dimensions.cm) return dimensions.cm
  if (metric === "in" && dimensions.in) return dimensions.in
  // Reached when the preferred unit has no text or the preference is neither "cm" nor "in". With
  // metric "in" and `{ in: null, cm: "30 cm" }` the result is "30 cm"; with metric "cm" and `{ in:
  // "12 in", cm: null }` it is "12 in".
  return dimensions.cm ?? dimensions.in ?? null
}

/**
 * The fields that decide preselection. Null flags count as false, so a set with both flags null is
 * passed over.
 */
interface SetFlags {
  internalID: string
  isAcquireable: boolean | null | undefined
  isOfferable: boolean | null | undefined
}

/** The first set that can be bought or offered on, in the server's order. */
export const initialEditionSetID = (
  sets: ReadonlyArray<SetFlags | null | undefined> | null | undefined,
) => sets?.find((set) => set && (set.isAcquireable || set.isOfferable))?.internalID ?? null

const ITEM_FRAGMENT = graphql`
  fragment ArtworkEditionSetItem_item on EditionSet {
    internalID
    saleMessage
    editionOf
    dimensions {
      in
      cm
    }
  }
`

export interface ArtworkEditionSetItemProps {
  item: ArtworkEditionSetItem_item$key
  isSelected: boolean
  disabled: boolean
  /**
   * Receives the set's `internalID`, the same value the list compares to mark a row as selected.
   */
  onPress: (id: string) => void
}

export const ArtworkEditionSetItemFragmentContainer: React.FC<ArtworkEditionSetItemProps> = ({
  item,
  isSelected,
  disabled,
  onPress,
}) => {
  const data = useFragment(ITEM_FRAGMENT, item)
  const metric = GlobalStore.useAppState((state) => state.userPrefs.metric)
  const dimensions = dimensionText(data.dimensions, metric)
  // Checks `disabled` itself as well as passing it to the touchable, so a disabled row's id never
  // reaches the list or the store.
  const press = () => {
    if (!disabled) onPress(data.internalID)
  }
  // The row is the radio, named by what it shows; its mark is drawn, not a control of its own.
  return (
    <Touchable
      noFeedback
      onPress={press}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled }}
      accessibilityLabel={[dimensions, data.editionOf, data.saleMessage].filter(Boolean).join(", ")}
    >
      <Flex
        flexDirection="row"
        alignItems="center"
        py={1}
        // The touchable hands its role to this row; the browser reads the state from these.
        aria-checked={isSelected}
        aria-disabled={disabled}
        testID={`edition-set-${data.internalID}`}
      >
        <RadioDot selected={isSelected} disabled={disabled} />
        <Flex flex={1} ml={1}>
          {!!dimensions && (
            <Text variant="sm" color="black60">
              {dimensions}
            </Text>
          )}
          {!!data.editionOf && (
            <Text variant="sm" color="black60">
              {data.editionOf}
            </Text>
          )}
        </Flex>
        <Text variant="sm">{data.saleMessage}</Text>
      </Flex>
    </Touchable>
  )
}

/**
 * The flags are selected here because Relay masks fragment data: the list cannot see fields that
 * only the row's fragment asks for.
 */
const SETS_FRAGMENT = graphql`
  fragment ArtworkEditionSets_artwork on Artwork {
    isInquireable
    editionSets {
      internalID
      isAcquireable
      isOfferable
      ...ArtworkEditionSetItem_item
    }
  }
`

export interface ArtworkEditionSetsProps {
  artwork: ArtworkEditionSets_artwork$key
  onSelectEdition: (id: string) => void
}

export const ArtworkEditionSetsFragmentContainer: React.FC<ArtworkEditionSetsProps> = ({
  artwork,
  onSelectEdition,
}) => {
  const data = useFragment(SETS_FRAGMENT, artwork)
  // The initializer runs on the first render only, so refetched edition sets leave the current
  // choice alone. It is null when no set can be bought or offered on.
  const [selected, setSelected] = useState(() => initialEditionSetID(data.editionSets))
  // Keeps the first render's id for the mount effect, whatever `selected` becomes later.
  const initial = useRef(selected)
  useEffect(() => {
    // The store holds the preselected set before any tap; later data never re-reports it.
    if (initial.current) onSelectEdition(initial.current)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount: the store takes the preselected set before any tap, and a new callback is no new selection
  }, [])
  // Drops null entries, so the index used for separators counts only the rows drawn and the first
  // row never has a line above it.
  const sets = (data.editionSets ?? []).flatMap((set) => (set ? [set] : []))
  if (sets.length === 0) return null
  // Both writes belong together: without the first the radio would not move, and without the
  // second the store would keep the previous edition.
  const choose = (id: string) => {
    setSelected(id)
    onSelectEdition(id)
  }
  // A row can be tapped if its set is acquireable or offerable, or if the whole artwork is
  // inquireable. This is wider than the preselection rule: on an inquireable work whose sets have
  // neither flag, every row is enabled but none starts selected.
  return (
    <Flex>
      {sets.map((set, index) => (
        <React.Fragment key={set.internalID}>
          {index > 0 && <Separator />}
          <ArtworkEditionSetItemFragmentContainer
            item={set}
            isSelected={set.internalID === selected}
            disabled={!(set.isAcquireable || set.isOfferable || data.isInquireable)}
            onPress={choose}
          />
        </React.Fragment>
      ))}
    </Flex>
  )
}

const INFORMATION_FRAGMENT = graphql`
  fragment ArtworkEditionSetInformation_artwork on Artwork {
    ...ArtworkEditionSets_artwork
  }
`

export interface ArtworkEditionSetInformationFragmentContainerProps {
  artwork: ArtworkEditionSetInformation_artwork$key | null
}

export const ArtworkEditionSetInformationFragmentContainer: React.FC<
  ArtworkEditionSetInformationFragmentContainerProps
> = ({ artwork }) => {
  // `useFragment` returns null for a null key, so a missing artwork can pass through the hooks and
  // be dealt with by the return below them.
  const data = useFragment(INFORMATION_FRAGMENT, artwork ?? null)
  // Reads the action from context, so this component has to be rendered beneath
  // `ArtworkStoreProvider`.
  const setSelectedEditionId = ArtworkStore.useStoreActions(
    (actions) => actions.setSelectedEditionId,
  )
  if (!data) return null
  return (
    <Flex>
      <Separator />
      <ArtworkEditionSetsFragmentContainer artwork={data} onSelectEdition={setSelectedEditionId} />
      <Separator />
    </Flex>
  )
}
