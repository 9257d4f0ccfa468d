/*
 * Picks what stands below the artworks grid from the loading state, the paging state and a feature
 * flag. The spinner needs works already on screen, so a first load or a refetch of an empty list
 * shows none.
 */
import { Spinner } from "@/app/data/queryStates/Spinner"
import { Flex, Message } from "@/design-system"
import { CreateAlertButton } from "./ArtistNoWorks"

export interface ArtistArtworksFooterInput {
  loading: boolean
  hasNext: boolean
  hasArtworks: boolean
  showFooterAlert: boolean
  /**
   * Called on a press in the prompt; the caller does the tracking and opens the modal.
   */
  onCreateAlert: () => void
}

/** The grid's footer: a spinner while the next page loads, the alert prompt once every page is in. */
export const artistArtworksFooter = ({
  loading,
  hasNext,
  hasArtworks,
  showFooterAlert,
  onCreateAlert,
}: ArtistArtworksFooterInput) =>
  loading && hasNext && hasArtworks ? (
    <Flex my={4} alignItems="center" testID="artist-artworks-spinner">
      <Spinner />
    </Flex>
  ) : showFooterAlert && !hasNext ? (
    <Message
      title="Get notified when new works are added."
      IconComponent={() => <CreateAlertButton onPress={onCreateAlert} />}
      iconPosition="right"
      containerStyle={{ my: 2 }}
      testID="artist-artworks-footer"
    />
  ) : null
