import { useCallback } from "react"
import { useFollowArtistMutation } from "@/app/Components/FollowArtist/useFollowArtistMutation"

export interface FollowableArtist {
  id: string
  internalID: string
  isFollowed?: boolean | null
}

/**
 * Follows or unfollows one card's artist, flipping its button at once. A press while the card's
 * last follow is still under way sends nothing and answers false. A failure puts the former state
 * back (the optimistic answer is dropped) and is only logged by the caller's `onError`.
 */
export const useRecommendedArtistFollow = () => {
  const [follow] = useFollowArtistMutation()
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
