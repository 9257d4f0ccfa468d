/*
 * Draws the edition picker that the offer and purchase modals share, and the screen shell that
 * loads a work for it. InquiryOrderModalScreen runs the query it is given and passes a found
 * artwork to its render prop; in both order modals that leads, through a fragment container, to
 * InquiryEditionModal. The picker keeps one piece of state, the id of the chosen edition set, and
 * hands it to renderConfirm along with a disabled flag. It creates no order itself: the button the
 * caller returns from renderConfirm does that.
 */
import React, { useState } from "react"
import { ScrollView } from "react-native"
import { graphql } from "react-relay"
import type { GraphQLTaggedNode, OperationType } from "relay-runtime"
import type { CollapsibleArtworkDetails_artwork$key } from "@/__generated__/CollapsibleArtworkDetails_artwork.graphql"
import type { EditionSelectBox_editionSet$key } from "@/__generated__/EditionSelectBox_editionSet.graphql"
import { ProvideScreenTrackingWithQuenbridSchema } from "@/app/analytics/screenTracking"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { LoadingTestID } from "@/app/data/queryStates/renderWithPlaceholder"
import { dismissModal } from "@/app/routing/navigation"
import { CollapsibleArtworkDetailsFragmentContainer } from "@/app/Scenes/Artwork/Components/inquiry/CollapsibleArtworkDetails"
import { Button, Flex, Spacer, Text } from "@/design-system"
import { EditionSelectBoxFragmentContainer } from "./EditionSelectBox"

/** What the picker reads of the work, spread unmasked into each order modal's fragment. */
const EDITION_MODAL_ARTWORK = graphql`
  fragment InquiryEditionModal_artwork on Artwork {
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the picker draws the work through the data type of the modal that spreads this
    ...CollapsibleArtworkDetails_artwork
    internalID
    isEdition
    editionSets {
      internalID
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the picker reads these through the data type of the modal that spreads this
      ...EditionSelectBox_editionSet
    }
  }
`
// Other fragments reach this one by its GraphQL name, not through the constant, so the void
// expression is the constant's only use in the module.
void EDITION_MODAL_ARTWORK

/**
 * Declared by hand so that the unmasked data of either order modal's fragment fits it by
 * structure; a field the picker starts to read has to be added both here and in the fragment
 * above.
 */
export interface InquiryEditionModalArtwork {
  readonly isEdition: boolean | null | undefined
  readonly editionSets:
    | ReadonlyArray<
        ({ readonly internalID: string } & EditionSelectBox_editionSet$key) | null | undefined
      >
    | null
    | undefined
  /**
   * Carries just the key that CollapsibleArtworkDetailsFragmentContainer needs, so the picker can
   * pass the work on without seeing that fragment's fields.
   */
  readonly " $fragmentSpreads": CollapsibleArtworkDetails_artwork$key[" $fragmentSpreads"]
}

/** The choice at first: the only set when there is exactly one, else none. */
export const firstEditionSetChoice = (artwork: Pick<InquiryEditionModalArtwork, "editionSets">) => {
  // Null entries go before the count: [null, { internalID: "a" }] leaves one set and gives "a",
  // while a missing list becomes an empty one and gives null.
  const sets = (artwork.editionSets ?? []).filter((set) => !!set)
  return sets.length === 1 ? sets[0].internalID : null
}

/**
 * The edition picker a conversation opens for a work sold in several sets: the work, one row
 * per set, the conversation's order button as "Confirm", and "Cancel".
 */
export const InquiryEditionModal: React.FC<{
  title: "Make Offer" | "Purchase"
  artwork: InquiryEditionModalArtwork
  /**
   * Called on each render with the current choice. For a work that is not an edition the button is
   * enabled even though editionSetID may be null, so the order input has to accept null.
   */
  renderConfirm: (props: { editionSetID: string | null; disabled: boolean }) => React.ReactNode
}> = ({ title, artwork, renderConfirm }) => {
  // The initialiser runs on mount only, so new artwork data does not reset a choice already made.
  // With two sets it starts as null, and an edition's confirm button stays disabled until a row is
  // picked.
  const [chosen, setChosen] = useState<string | null>(() => firstEditionSetChoice(artwork))
  const sets = (artwork.editionSets ?? []).filter((set) => !!set)
  // A lone set gets no row, since the initial state has already chosen it.
  const listsSets = !!artwork.isEdition && sets.length > 1
  const selectEdition = (editionSetID: string, isAvailable: boolean) => {
    // A press reported as unavailable leaves the earlier choice in place instead of clearing it.
    if (isAvailable) setChosen(editionSetID)
  }
  return (
    <Flex flex={1} bg="white100" testID="inquiry-edition-modal">
      <FancyModalHeader hideBottomDivider>{title}</FancyModalHeader>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Flex px={2} pb={4}>
          <Text variant="lg-display" mb={2}>
            Select edition set
          </Text>
          <Flex borderWidth={1} borderColor="black10" mb={2}>
            <CollapsibleArtworkDetailsFragmentContainer artwork={artwork} hasSeparator={false} />
          </Flex>
          {listsSets &&
            sets.map((set) => (
              <EditionSelectBoxFragmentContainer
                key={set.internalID}
                editionSet={set}
                selected={set.internalID === chosen}
                onPress={selectEdition}
              />
            ))}
          <Spacer y={1} />
          {renderConfirm({ editionSetID: chosen, disabled: !!artwork.isEdition && !chosen })}
          <Spacer y={1} />
          <Button variant="outline" size="large" block onPress={() => dismissModal()}>
            Cancel
          </Button>
        </Flex>
      </ScrollView>
    </Flex>
  )
}

/** A query of one artwork by its id, as both order modals ask. */
type ArtworkQuery<Artwork> = OperationType & {
  /**
   * The query passed in must declare its variable under this exact name, as the screen sends no
   * other.
   */
  variables: { artworkID: string }
  response: { readonly artwork: Artwork | null | undefined }
}

/**
 * The screen around an order modal: its tracking, the artwork's query with a spinner while it
 * runs, and not-found when the work is gone.
 */
export function InquiryOrderModalScreen<Artwork>({
  query,
  artworkID,
  ownerType,
  render,
}: {
  query: GraphQLTaggedNode
  artworkID: string
  ownerType: string
  /**
   * Runs only after the null check on the response, so callers need no not-found branch of their
   * own.
   */
  render: (artwork: NonNullable<Artwork>) => React.ReactNode
}): React.ReactElement {
  return (
    <ProvideScreenTrackingWithQuenbridSchema
      info={{
        action: "screen",
        context_screen_owner_type: ownerType,
        context_screen_referrer_type: "conversation",
      }}
    >
      <ScreenQueryRenderer<ArtworkQuery<Artwork>>
        query={query}
        variables={{ artworkID }}
        render={(data) => (data.artwork ? render(data.artwork) : <NotFoundFailureView />)}
        renderPlaceholder={() => <Spinner testID={LoadingTestID} style={{ flex: 1 }} />}
      />
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}
