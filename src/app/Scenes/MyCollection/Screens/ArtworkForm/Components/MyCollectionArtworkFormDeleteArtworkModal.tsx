import React, { useRef, useState } from "react"
import { Modal } from "react-native"
import { graphql } from "react-relay"
import type { MyCollectionArtworkFormDeleteArtworkModalQuery } from "@/__generated__/MyCollectionArtworkFormDeleteArtworkModalQuery.graphql"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import {
  Button,
  Checkbox,
  Flex,
  InfoCircleIcon,
  Message,
  Spacer,
  Spinner,
  Text,
} from "@/design-system"

export interface MyCollectionArtworkFormDeleteArtworkModalProps {
  visible: boolean
  hideModal: () => void
  /** Called with the tick: whether to take the artist off the collected artists too. */
  deleteArtwork: (removeArtist: boolean) => Promise<void> | void
  artistID: string
}

/**
 * Whether the work is the artist's only one in the collection. A count that did not come (or
 * came as 0) is read as many, so the artist is never offered for removal on a guess.
 */
export const isOnlyWorkOfArtist = (totalCount: number | null | undefined): boolean =>
  (totalCount || 10) === 1

const DeleteArtworkModal: React.FC<
  Omit<MyCollectionArtworkFormDeleteArtworkModalProps, "artistID"> & {
    data: MyCollectionArtworkFormDeleteArtworkModalQuery["response"]
  }
> = ({ visible, hideModal, deleteArtwork, data }) => {
  const [removeArtist, setRemoveArtist] = useState(false)
  const [deleting, setDeleting] = useState(false)
  const inFlight = useRef(false)
  const onlyWork = isOnlyWorkOfArtist(data.me?.myCollectionConnection?.totalCount)
  const label = `Remove ${data.artist?.name ?? ""} from the artists you collect`

  // A second press while the deletion runs would send it again for a work already gone.
  const onDelete = async () => {
    if (inFlight.current) return
    inFlight.current = true
    setDeleting(true)
    try {
      await deleteArtwork(removeArtist)
    } finally {
      inFlight.current = false
      setDeleting(false)
    }
  }

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={hideModal}
      onDismiss={hideModal}
    >
      <Flex flex={1} bg="white100" p={2} testID="delete-artwork-modal">
        <Text variant="lg-display" accessibilityRole="header">
          Delete this artwork?
        </Text>
        <Spacer y={2} />
        <Text variant="sm">This artwork will be removed from My Collection.</Text>
        <Spacer y={4} />
        <Flex alignItems="center">
          <Checkbox
            checked={removeArtist}
            disabled={!onlyWork}
            onPress={() => setRemoveArtist((ticked) => !ticked)}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityHint="If you remove the artist from your collection, they will no longer appear in your profile as a collected artist."
            accessibilityState={{ checked: removeArtist, disabled: !onlyWork }}
            testID="remove-artist-checkbox"
          >
            <Text variant="xs" color={onlyWork ? "black100" : "black60"}>
              {label}
            </Text>
          </Checkbox>
        </Flex>
        {!onlyWork && (
          <>
            <Spacer y={1} />
            <Message
              variant="default"
              title="To remove this artist, please remove all their other artworks from My Collection first."
              IconComponent={() => <InfoCircleIcon width={18} height={18} fill="black100" />}
            />
          </>
        )}
        <Spacer y={4} />
        <Button
          block
          haptic="impactHeavy"
          loading={deleting}
          onPress={() => void onDelete()}
          accessibilityLabel="Delete Artwork"
          testID="delete-artwork-confirm"
        >
          Delete Artwork
        </Button>
        <Spacer y={2} />
        <Button block haptic variant="outline" onPress={hideModal} accessibilityLabel="Cancel">
          Cancel
        </Button>
      </Flex>
    </Modal>
  )
}

const CentredSpinner: React.FC = () => (
  <Flex flex={1} alignItems="center" justifyContent="center" testID="suspense-spinner">
    <Spinner />
  </Flex>
)

/**
 * The deletion's question, with the offer to take the artist off the collected artists. The
 * artist's count may come from the record store; a failure to load it goes to the boundary
 * above, as the form's own would.
 */
export const MyCollectionArtworkFormDeleteArtworkModal: React.FC<
  MyCollectionArtworkFormDeleteArtworkModalProps
> = ({ artistID, ...props }) => (
  <ScreenQueryRenderer<MyCollectionArtworkFormDeleteArtworkModalQuery>
    // Another artist is a new lookup: one answered from the store would not ask for the next.
    key={artistID}
    query={QUERY}
    variables={{ artistID }}
    fetchPolicy="store-or-network"
    renderPlaceholder={() => <CentredSpinner />}
    showNotFoundView={false}
    renderFallback={({ error }) => {
      throw error
    }}
    render={(data) => <DeleteArtworkModal {...props} data={data} />}
  />
)

const QUERY = graphql`
  query MyCollectionArtworkFormDeleteArtworkModalQuery($artistID: String!) {
    me {
      myCollectionConnection(artistIDs: [$artistID]) @optionalField {
        totalCount
      }
    }
    artist(id: $artistID) {
      name
    }
  }
`
