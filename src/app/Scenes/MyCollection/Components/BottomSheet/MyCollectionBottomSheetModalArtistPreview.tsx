/*
 * Loads one artist and the collector's interest in it, then lets the collector change its sharing
 * or remove it. The query renderer fetches and hands fragment keys to the preview, which reads
 * them and keeps the box's value in local state. A press changes that state, and an effect sends
 * the update once the presses pause. Removal goes through an action sheet, then a mutation.
 * Successful changes ask My Collection to refresh, and a successful removal also clears the view
 * kind in the tabs store, which closes the sheet.
 */
import { useActionSheet } from "@expo/react-native-action-sheet"
import React, { useEffect, useRef, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionBottomSheetModalArtistPreview_artist$key } from "@/__generated__/MyCollectionBottomSheetModalArtistPreview_artist.graphql"
import type { MyCollectionBottomSheetModalArtistPreview_me$key } from "@/__generated__/MyCollectionBottomSheetModalArtistPreview_me.graphql"
import type { MyCollectionBottomSheetModalArtistPreviewQuery } from "@/__generated__/MyCollectionBottomSheetModalArtistPreviewQuery.graphql"
import { ArtistListItemContainer } from "@/app/Components/ArtistListItem/ArtistListItem"
import { ArtistListItemPlaceholder } from "@/app/Components/ArtistListItem/ArtistListItemPlaceholder"
import { MyCollectionTabsStore } from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { useToast } from "@/app/Components/Toast/useToast"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { logger } from "@/app/utils/logger"
import { refreshMyCollection } from "@/app/utils/refreshEvents"
import { Checkbox, Flex, InfoCircleIcon, Message, Text, Touchable } from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { ArtistKindPills } from "./ArtistKindPills"
import { useDeleteUserInterestMutation } from "./useDeleteUserInterestMutation"
import { useUpdateUserInterestMutation } from "./useUpdateUserInterestMutation"

/** How long the sharing box waits after the last press before it saves. */
export const SHARING_SAVE_DELAY_MS = 300

export const SHARING_FAILED_MESSAGE = "The artist's sharing could not be saved. Please try again."

/**
 * One collected artist in the sheet: its row with the works uploaded, its highlights, whether
 * galleries may see it, and its removal while no work of the collection is by it.
 */
export const MyCollectionBottomSheetModalArtistPreview: React.FC<{
  artist: MyCollectionBottomSheetModalArtistPreview_artist$key
  me: MyCollectionBottomSheetModalArtistPreview_me$key
  interestId: string
}> = ({ artist: artistKey, me: meKey, interestId }) => {
  const artist = useFragment(ARTIST_FRAGMENT, artistKey)
  const me = useFragment(ME_FRAGMENT, meKey)
  const toast = useToast()
  const setViewKind = MyCollectionTabsStore.useStoreActions((actions) => actions.setViewKind)
  const { showActionSheetWithOptions } = useActionSheet()
  const [updateUserInterest] = useUpdateUserInterestMutation()
  const [deleteUserInterest] = useDeleteUserInterestMutation()

  // A missing connection or count is read as 0, and 0 is the case that offers removal.
  const uploadsCount = me.myCollectionConnection?.totalCount ?? 0
  // Without a saved value the artist counts as private, as every collected artist starts.
  const savedPrivate = me.userInterest?.private ?? true
  // The saved value only seeds this state. Later changes to it do not move the box; they are
  // compared with it in the effect below.
  const [isPrivate, setIsPrivate] = useState(savedPrivate)
  // Nothing is saved until the collector has pressed the box.
  const [pressed, setPressed] = useState(false)
  // The delayed save reads the toast and the mutation from this ref. As effect dependencies,
  // either one changing identity on a render would restart the wait.
  const latest = useRef({ toast, updateUserInterest })
  latest.current = { toast, updateUserInterest }

  // Sends the box's value once it has differed from the saved one for the whole delay. From
  // private, a press at 0 ms and another at 200 ms end at private again: the cleanup cancels the
  // first timer and the comparison stops a second. A single press sends private: false at 300 ms.
  // The optimistic answer then makes both values equal, so the effect rests.
  useEffect(() => {
    if (!pressed || isPrivate === savedPrivate) return
    const timer = setTimeout(() => {
      // This is the value from before the optimistic answer, kept so that a rejection can restore
      // it.
      const before = savedPrivate
      latest.current.updateUserInterest({ id: interestId, private: isPrivate }).then(
        (answer) => {
          if (answer) refreshMyCollection()
        },
        (error: unknown) => {
          logger.error("[MyCollectionBottomSheetModalArtistPreview]: sharing not saved", error)
          // Relay undoes its optimistic answer on an error, so putting the box back makes both
          // values equal again. Without this the box would still differ from the saved value, and
          // the failed choice would stay on show.
          setIsPrivate(before)
          latest.current.toast.show(SHARING_FAILED_MESSAGE, "bottom", {
            backgroundColor: "red100",
          })
        },
      )
    }, SHARING_SAVE_DELAY_MS)
    // Runs before the effect's next pass, so at most one timer is waiting.
    return () => clearTimeout(timer)
  }, [pressed, isPrivate, savedPrivate, interestId])

  // Asks before deleting. The indexes follow the order of the options: 0 removes, 1 keeps.
  const remove = () =>
    showActionSheetWithOptions(
      {
        title: "This artist will be removed from My Collection.",
        options: ["Remove Artist", "Keep Artist"],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
        useModal: true,
      },
      (index) => {
        // Only index 0 goes on; keeping the artist, or any other way out of the sheet, sends
        // nothing.
        if (index !== 0) return
        deleteUserInterest({ id: interestId }).then(
          (answer) => {
            // Null means a removal was already in flight; that one shows the toast and closes the
            // sheet when its own answer comes.
            if (!answer) return
            toast.show("Artist removed from My Collection", "bottom", {
              backgroundColor: "green100",
            })
            // Runs only after a confirmed removal, so a failure leaves the sheet open for another
            // try. The mutation does not edit the lists, so the refresh is what makes the artist
            // disappear from them.
            setViewKind({ viewKind: null })
            refreshMyCollection()
          },
          (error: unknown) => {
            logger.error("[MyCollectionBottomSheetModalArtistPreview]: not removed", error)
            toast.show("Something went wrong", "bottom", { backgroundColor: "red100" })
          },
        )
      },
    )

  // The row's lock follows the saved value while the box follows local state, so after a press the
  // box changes at once and the lock only when the update is sent. A personal artist gets neither
  // a follow button nor navigation.
  return (
    <Flex px={2} gap={2} testID="my-collection-artist-preview">
      <ArtistListItemContainer
        artist={artist}
        uploadsCount={uploadsCount}
        isPrivate={savedPrivate}
        showFollowButton={!artist.isPersonalArtist}
        disableNavigation={!!artist.isPersonalArtist}
        withFeedback
      />
      <ArtistKindPills artist={artist} />
      <Checkbox
        checked={!isPrivate}
        onPress={() => {
          setPressed(true)
          // Toggling from the previous value lets two presses cancel out even when no render falls
          // between them.
          setIsPrivate((value) => !value)
        }}
        testID="share-artist-checkbox"
      >
        <Flex flex={1}>
          <Text variant="xs">Share this artist with galleries during inquiries.</Text>
          <Text variant="xs" color="black60">
            Galleries are more likely to respond if they can see the artists you collect.
          </Text>
        </Flex>
      </Checkbox>
      {uploadsCount === 0 ? (
        <Touchable
          accessibilityRole="button"
          onPress={remove}
          haptic
          testID="remove-artist"
          style={[hitAreaStyle(90, 16), { alignSelf: "flex-start" }]}
        >
          <Text variant="xs" color="red100" underline>
            Remove Artist
          </Text>
        </Touchable>
      ) : (
        <Message
          variant="default"
          IconComponent={() => <InfoCircleIcon width={18} height={18} fill="black100" />}
          title="To remove this artist, please remove their artworks from My Collection first."
        />
      )}
    </Flex>
  )
}

/**
 * The same component under a second name, which the query renderer uses; nothing is wrapped around
 * it.
 */
export const MyCollectionBottomSheetModalArtistPreviewFragmentContainer =
  MyCollectionBottomSheetModalArtistPreview

const LoadingSkeleton: React.FC = () => (
  <Flex px={2} testID="my-collection-artist-preview-placeholder">
    <ArtistListItemPlaceholder />
  </Flex>
)

/** Asks the service every time it opens: the sheet shows the sharing as saved now. */
export const MyCollectionBottomSheetModalArtistPreviewQueryRenderer: React.FC<{
  /**
   * Both ids must belong to the same collected artist: artistID picks the artist and the works
   * counted, while interestId picks the sharing value and is what an update or removal acts on. If
   * the answer lacks the artist or me, nothing is drawn.
   */
  artistID: string
  interestId: string
}> = ({ artistID, interestId }) => (
  <ScreenQueryRenderer<MyCollectionBottomSheetModalArtistPreviewQuery>
    query={QUERY}
    variables={{ artistID, interestId }}
    renderPlaceholder={() => <LoadingSkeleton />}
    renderFallback={() => null}
    render={(data) =>
      data.artist && data.me ? (
        <MyCollectionBottomSheetModalArtistPreviewFragmentContainer
          artist={data.artist}
          me={data.me}
          interestId={interestId}
        />
      ) : null
    }
  />
)

/**
 * The me fragment uses both variables without declaring them, so a query that spreads it must
 * define them under these names.
 */
const QUERY = graphql`
  query MyCollectionBottomSheetModalArtistPreviewQuery($artistID: String!, $interestId: String!) {
    artist(id: $artistID) {
      ...MyCollectionBottomSheetModalArtistPreview_artist
    }
    me {
      ...MyCollectionBottomSheetModalArtistPreview_me
    }
  }
`

const ARTIST_FRAGMENT = graphql`
  fragment MyCollectionBottomSheetModalArtistPreview_artist on Artist {
    isPersonalArtist
    ...ArtistListItem_artist
    ...ArtistKindPills_artist
  }
`

/**
 * Asking for the first 0 works fetches the count without any work. The interest's id is the key
 * Relay stores it under, so an update's answer with the same id changes the private value read
 * here.
 */
const ME_FRAGMENT = graphql`
  fragment MyCollectionBottomSheetModalArtistPreview_me on Me {
    myCollectionConnection(artistIDs: [$artistID], first: 0) {
      totalCount
    }
    userInterest(id: $interestId) {
      id
      private
    }
  }
`
