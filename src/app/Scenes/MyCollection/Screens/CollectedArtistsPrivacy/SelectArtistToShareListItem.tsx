import React, { useCallback, useContext, useEffect, useRef, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { SelectArtistToShareListItem_artist$key } from "@/__generated__/SelectArtistToShareListItem_artist.graphql"
import { ArtistListItemContainer } from "@/app/Components/ArtistListItem/ArtistListItem"
import { Checkbox, Flex } from "@/design-system"
import { PendingRowsContext } from "./PendingRowsContext"
import { UserInterestsStore } from "./UserInterestsStore"

/** How long a row waits after the last press before it records its value. */
export const ROW_RECORD_DELAY_MS = 300

/**
 * One collected artist with its sharing box. A press records the value 300 ms later; "Done"
 * and the row's leaving the list record a value still waiting at once.
 */
export const SelectArtistToShareListItem: React.FC<{
  artist: SelectArtistToShareListItem_artist$key
  interestID: string
  private: boolean
}> = ({ artist: artistKey, interestID, private: loadedPrivate }) => {
  const artist = useFragment(FRAGMENT, artistKey)
  const store = UserInterestsStore.useStore()
  const addOrUpdateUserInterest = UserInterestsStore.useStoreActions(
    (actions) => actions.addOrUpdateUserInterest,
  )
  const pendingRows = useContext(PendingRowsContext)
  const [shared, setShared] = useState(() => {
    const entry = store.getState().userInterests.find((interest) => interest.id === interestID)
    return !(entry?.private ?? loadedPrivate)
  })
  const sharedRef = useRef(shared)
  sharedRef.current = shared

  // Written only where the box differs from the value that holds now: the store's, else the
  // loaded one. So every change the box shows is sent, and nothing the box does not show.
  const record = useCallback(() => {
    const entry = store.getState().userInterests.find((interest) => interest.id === interestID)
    const holds = entry?.private ?? loadedPrivate
    if (holds !== !sharedRef.current)
      addOrUpdateUserInterest({ id: interestID, private: !sharedRef.current })
  }, [store, interestID, loadedPrivate, addOrUpdateUserInterest])

  useEffect(() => {
    const timer = setTimeout(record, ROW_RECORD_DELAY_MS)
    return () => clearTimeout(timer)
  }, [shared, record])

  useEffect(() => {
    pendingRows.set(interestID, record)
    return () => {
      pendingRows.delete(interestID)
      record()
    }
  }, [pendingRows, interestID, record])

  const flip = () => setShared((value) => !value)

  // The box stands beside the row's press area, never inside it: both flip the sharing.
  return (
    <Flex flexDirection="row" alignItems="center">
      <Flex flex={1}>
        <ArtistListItemContainer
          artist={artist}
          avatarSize="xs"
          withFeedback
          showFollowButton={false}
          onPress={flip}
        />
      </Flex>
      <Checkbox
        checked={shared}
        onPress={flip}
        accessibilityLabel={artist.name ?? undefined}
        accessibilityHint={`Share ${artist.name ?? ""} with galleries`}
        testID={`share-artist-${artist.internalID}`}
      />
    </Flex>
  )
}

const FRAGMENT = graphql`
  fragment SelectArtistToShareListItem_artist on Artist {
    internalID
    name
    ...ArtistListItem_artist
  }
`
