/*
 * Draws the share and follow controls and keeps the user's choice apart from the followed state in
 * the Relay store. A press changes the local choice, which restarts a timer; when it fires, the
 * choice is compared with the stored state and `handleFollowToggle` runs if they differ. A send
 * that finds another in flight is remembered in a ref and tried again when `isInFlight` turns
 * false. A failed send puts the choice back to the state stored before it.
 */
import React, { useEffect, useRef, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtistHeaderNavRight_artist$key } from "@/__generated__/ArtistHeaderNavRight_artist.graphql"
import { Flex, FollowButton, NAVBAR_HEIGHT, ShareIcon, Touchable } from "@/design-system"
import { useScreenScrollContext } from "@/design-system/elements/Screen"
import { useFollowArtist } from "./useFollowArtist"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"

export const FOLLOW_DEBOUNCE_MS = 350

const FRAGMENT = graphql`
  fragment ArtistHeaderNavRight_artist on Artist {
    isFollowed
    counts @required(action: NONE) {
      follows
    }
    ...useFollowArtist_artist
  }
`

/**
 * Share and follow in the top bar. The button answers at once; the change is sent once taps
 * have settled, and a send that falls due during another goes out after it.
 */
export const ArtistHeaderNavRight: React.FC<{
  artist: ArtistHeaderNavRight_artist$key
  onSharePress: () => void
}> = ({ artist: artistRef, onSharePress }) => {
  const artist = useFragment(FRAGMENT, artistRef)
  const { handleFollowToggle, isInFlight } = useFollowArtist(artist)
  const storedFollowed = !!artist?.isFollowed
  // The stored state only seeds this value. Later store changes do not move the button; a press or
  // a failed send does.
  const [isFollowed, setIsFollowed] = useState(storedFollowed)
  const { currentScrollY, scrollYOffset } = useScreenScrollContext()

  const latest = useRef({ isFollowed, storedFollowed, isInFlight, handleFollowToggle })
  // Refreshed on every render because the timer holds the `sendIfChanged` of an earlier render,
  // whose own closure could carry an outdated stored state or handler.
  latest.current = { isFollowed, storedFollowed, isInFlight, handleFollowToggle }
  const sendWaiting = useRef(false)

  const sendIfChanged = () => {
    const now = latest.current
    // An even number of presses ends at the stored state and stops here, as does the timer started
    // on mount.
    if (now.isFollowed === now.storedFollowed) return
    if (now.isInFlight) {
      sendWaiting.current = true
      return
    }
    // Read before the toggle, because the optimistic update changes the stored state while the
    // mutation runs.
    const storedBefore = now.storedFollowed
    now.handleFollowToggle({
      // The button shows what the service holds, not a choice it refused.
      onFailure: () => setIsFollowed(storedBefore),
    })
  }

  useEffect(() => {
    const timer = setTimeout(sendIfChanged, FOLLOW_DEBOUNCE_MS)
    return () => clearTimeout(timer)
  }, [isFollowed])

  useEffect(() => {
    if (isInFlight || !sendWaiting.current) return
    // Cleared before the retry, which compares again and so sends nothing if the finished mutation
    // already left the store at the user's choice.
    sendWaiting.current = false
    sendIfChanged()
  }, [isInFlight])

  // Without an offset the button stays visible. With an offset of 200 it disappears once the
  // scroll reaches 200 + NAVBAR_HEIGHT; the choice and its timer live in this component, so hiding
  // the button does not cancel a send.
  const showFollow = !scrollYOffset || currentScrollY < scrollYOffset + NAVBAR_HEIGHT

  return (
    <Flex width={185} flexDirection="row" justifyContent="flex-end" alignItems="center">
      <Touchable
        onPress={onSharePress}
        testID="artist-share"
        accessibilityLabel="Share"
        style={hitAreaStyle(23)}
      >
        <ShareIcon width={23} height={23} />
      </Touchable>
      {!!showFollow && (
        <FollowButton
          haptic
          isFollowed={isFollowed}
          followCount={artist?.counts.follows ?? undefined}
          longestText="Following 999.9k"
          ml={1}
          testID="artist-follow"
          onPress={() => {
            if (!isInFlight) setIsFollowed((value) => !value)
          }}
        />
      )}
    </Flex>
  )
}
