/*
 * Renders one edition set as a selectable radio row and works out whether it is available. The row
 * keeps no selection of its own: the parent passes `selected` in and receives the set's ID and
 * availability on each press. Availability decides the text colour, the dot's disabled look, the
 * spoken label and whether a price or "Unavailable" is shown.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  EditionSelectBox_editionSet$data,
  EditionSelectBox_editionSet$key,
} from "@/__generated__/EditionSelectBox_editionSet.graphql"
import { Flex, RadioDot, Text, Touchable } from "@/design-system"

/**
 * Both possible price types expose the same `display` field, so the row reads `listPrice?.display`
 * without asking which one it got. With no price at all it falls back to "Price on request".
 */
const FRAGMENT = graphql`
  fragment EditionSelectBox_editionSet on EditionSet {
    internalID
    editionOf
    isAcquireable
    isOfferableFromInquiry
    isOfferable
    listPrice {
      ... on Money {
        display
      }
      ... on PriceRange {
        display
      }
    }
    dimensions {
      in
      cm
    }
  }
`

/** A set can be chosen when it can be bought, offered on, or offered on from the inquiry. */
export const isEditionSetAvailable = (
  set: Pick<EditionSet, "isAcquireable" | "isOfferable" | "isOfferableFromInquiry">,
) => !!set.isOfferableFromInquiry || !!set.isOfferable || !!set.isAcquireable

type EditionSet = EditionSelectBox_editionSet$data

/**
 * One edition set as a row: its mark, sizes and edition, and its price or "Unavailable". An
 * unavailable set's lines stay readable (black60) rather than faint; its dot says the rest.
 */
export const EditionSelectBoxFragmentContainer: React.FC<{
  editionSet: EditionSelectBox_editionSet$key
  selected: boolean
  /**
   * Called for unavailable sets as well, since the row itself is not disabled; the parent has to
   * look at `isAvailable` before acting on the choice.
   */
  onPress: (editionSetID: string, isAvailable: boolean) => void
}> = ({ selected, onPress, ...props }) => {
  const set = useFragment(FRAGMENT, props.editionSet)
  // One true flag out of the three is enough, and null counts as false: a set with `isOfferable`
  // true and the other two null is available.
  const available = isEditionSetAvailable(set)
  const press = () => onPress(set.internalID, available)
  // Used for the spoken label only. Missing or empty sizes are dropped before joining, so no stray
  // comma is left: "10 in" with a null `cm` gives just "10 in".
  const sizes = [set.dimensions?.in, set.dimensions?.cm].filter(Boolean).join(", ")
  // The label is built from the same kind of filtered list. For sizes "10 in, 25 cm", edition
  // "Edition of 5" and no availability it reads "10 in, 25 cm, Edition of 5, Unavailable"; for an
  // available set the last part is null and falls away.
  return (
    <Touchable
      onPress={press}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={[sizes, set.editionOf, available ? null : "Unavailable"]
        .filter(Boolean)
        .join(", ")}
      testID={`edition-set-${set.internalID}`}
    >
      <Flex
        flexDirection="row"
        alignItems="center"
        borderWidth={1}
        borderColor={selected ? "black100" : "black10"}
        p={2}
        mb={1}
      >
        <RadioDot selected={selected} disabled={!available} />
        <Flex flex={1} ml={1}>
          <Text variant="sm" color={available ? "black100" : "black60"}>
            {set.dimensions?.in ?? ""}
          </Text>
          <Text variant="xs" color="black60">
            {set.dimensions?.cm ?? ""}
          </Text>
          <Text variant="sm" color="black60">
            {set.editionOf ?? ""}
          </Text>
        </Flex>
        {available ? (
          <Text variant="sm">{set.listPrice?.display ?? "Price on request"}</Text>
        ) : (
          <Flex flexDirection="row" alignItems="center">
            <Flex width={6} height={6} bg="red100" mr={0.5} style={{ borderRadius: 3 }} />
            <Text variant="sm">Unavailable</Text>
          </Flex>
        )}
      </Flex>
    </Touchable>
  )
}
