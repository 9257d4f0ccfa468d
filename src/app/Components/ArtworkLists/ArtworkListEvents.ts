import { EventEmitter } from "events"
import { useEffect, useRef } from "react"

export const ARTWORK_SAVED_STATE_CHANGED = "artworkSavedStateChanged"

/** An artwork joined or left one list; only the screen of that list needs to know. */
export interface ArtworkSavedStateChange {
  artworkID: string
  artworkListID: string
}

export const ArtworkListEvents = new EventEmitter()
ArtworkListEvents.setMaxListeners(20)

/** Listeners run at once, in the order they registered. */
export const dispatchArtworkSavedStateChanged = (change: ArtworkSavedStateChange) => {
  ArtworkListEvents.emit(ARTWORK_SAVED_STATE_CHANGED, change)
}

/** Listens while the caller is mounted, with the callback of its first render. */
export const useArtworkSavedStateChanged = (
  callback: (change: ArtworkSavedStateChange) => void,
) => {
  const first = useRef(callback).current
  useEffect(() => {
    ArtworkListEvents.addListener(ARTWORK_SAVED_STATE_CHANGED, first)
    return () => {
      ArtworkListEvents.removeListener(ARTWORK_SAVED_STATE_CHANGED, first)
    }
  }, [first])
}
