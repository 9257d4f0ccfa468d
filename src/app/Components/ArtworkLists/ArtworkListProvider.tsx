import React, { createContext, useContext, useMemo, useState } from "react"
import { useArtworkSavedStateChanged } from "./ArtworkListEvents"

export interface ArtworkListContextValue {
  artworkListID: string | null
  /** Artworks whose membership of this list changed an odd number of times since mount. */
  removedArtworkIDs: string[]
}

const ArtworkListContext = createContext<ArtworkListContextValue>({
  artworkListID: null,
  removedArtworkIDs: [],
})

export const useArtworkListContext = () => useContext(ArtworkListContext)

/**
 * The screen of one list: keeps its hearts right after the user changes this list from its
 * sheet, until the screen loads its data again. Changes to other lists leave it alone.
 */
export const ArtworkListProvider: React.FC<{
  artworkListID: string
  children?: React.ReactNode
}> = ({ artworkListID, children }) => {
  const [removedArtworkIDs, setRemovedArtworkIDs] = useState<string[]>([])

  useArtworkSavedStateChanged((change) => {
    if (change.artworkListID !== artworkListID) return
    setRemovedArtworkIDs((ids) =>
      ids.includes(change.artworkID)
        ? ids.filter((id) => id !== change.artworkID)
        : [...ids, change.artworkID],
    )
  })

  const value = useMemo(
    () => ({ artworkListID, removedArtworkIDs }),
    [artworkListID, removedArtworkIDs],
  )
  return <ArtworkListContext.Provider value={value}>{children}</ArtworkListContext.Provider>
}
