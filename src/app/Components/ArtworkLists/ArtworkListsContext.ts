import { createContext, useContext } from "react"
import type { ArtworkListsContextValue } from "./types"

/** No default: every save control and sheet stands under an `ArtworkListsProvider`. */
export const ArtworkListsContext = createContext<ArtworkListsContextValue | undefined>(undefined)

export const useArtworkListsContext = () => useContext(ArtworkListsContext)
