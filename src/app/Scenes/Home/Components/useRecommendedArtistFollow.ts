import { useCallback } from "react"
import { useFollowArtistMutation } from "@/app/Components/FollowArtist/useFollowArtistMutation"

export interface FollowableArtist {
  id: string
  internalID: string
  isFollowed?: boolean | null
}

/**
 * Follows or unfollows one card's artist, flipping its button at once; each press commits, from
 * the state the card shows at that moment. A failure puts the former state
 * back (the optimistic answer is dropped) and is only logged by the caller's `onError`.
 */
export const useRecommendedArtistFollow = () => {
  const [follow] = useFollowArtistMutation({ eachPress: true })
  return useCallback(
    (artist: FollowableArtist, onError?: (error: Error) => void) =>
      follow(
        { id: artist.id, artistID: artist.internalID, isFollowed: artist.isFollowed },
        {
          onCompleted: (_response, errors) => {
            if (errors?.length) onError?.(new Error(JSON.stringify(errors)))
          },
          onError: (error) => onError?.(error),
        },
      ),
    [follow],
  )
}
