import { useCallback } from "react"
import { graphql, useFragment } from "react-relay"
import type { useFollowArtist_artist$key } from "@/__generated__/useFollowArtist_artist.graphql"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { useFollowArtistMutation } from "@/app/Components/FollowArtist/useFollowArtistMutation"

const FRAGMENT = graphql`
  fragment useFollowArtist_artist on Artist {
    id @required(action: NONE)
    internalID @required(action: NONE)
    slug @required(action: NONE)
    isFollowed
    counts @required(action: NONE) {
      follows
    }
  }
`

export interface FollowToggleCallbacks {
  /** The service refused or could not be reached; the store is back to its earlier state. */
  onFailure?: () => void
}

/**
 * Follows or unfollows the artist for its stored state, one mutation at a time: the state and
 * count change at once, and the count is set from the answered state when the answer comes.
 */
export const useFollowArtist = (artistRef: useFollowArtist_artist$key | null | undefined) => {
  const artist = useFragment(FRAGMENT, artistRef)
  const { trackEvent } = useTracking()
  const [follow, isInFlight] = useFollowArtistMutation()

  const handleFollowToggle = useCallback(
    (callbacks: FollowToggleCallbacks = {}) => {
      if (!artist) return
      const followed = !!artist.isFollowed
      const count = artist.counts.follows ?? 0
      const record = (
        actionType: string,
        actionName:
          typeof Schema.ActionNames.ArtistFollow | typeof Schema.ActionNames.ArtistUnfollow,
      ) => ({
        action_name: actionName,
        action_type: actionType,
        owner_id: artist.internalID,
        owner_slug: artist.slug,
        owner_type: Schema.OwnerEntityTypes.Artist,
      })
      const attempted = followed
        ? Schema.ActionNames.ArtistUnfollow
        : Schema.ActionNames.ArtistFollow
      const opposite = followed
        ? Schema.ActionNames.ArtistFollow
        : Schema.ActionNames.ArtistUnfollow
      const fail = () => {
        trackEvent(record(Schema.ActionTypes.Fail, opposite))
        callbacks.onFailure?.()
      }
      const sent = follow(
        { id: artist.id, artistID: artist.slug, isFollowed: followed },
        {
          optimisticUpdater: (store) => {
            const counts = store.get(artist.id)?.getLinkedRecord("counts")
            counts?.setValue(followed ? count - 1 : count + 1, "follows")
          },
          updater: (store, data) => {
            const answered = data?.followArtist?.artist
            if (!answered) return
            const counts = store.get(answered.id)?.getLinkedRecord("counts")
            counts?.setValue(answered.isFollowed ? count + 1 : count - 1, "follows")
          },
          onCompleted: (data, errors) => {
            // An answer without the artist is a refusal, not a success.
            if (errors?.length || !data.followArtist?.artist) return fail()
            trackEvent(record(Schema.ActionTypes.Success, attempted))
          },
          onError: fail,
        },
      )
      // A press while one is in flight sends nothing and records nothing.
      if (sent) trackEvent(record(Schema.ActionTypes.Tap, attempted))
    },
    [artist, follow, trackEvent],
  )

  return { handleFollowToggle, isInFlight }
}
