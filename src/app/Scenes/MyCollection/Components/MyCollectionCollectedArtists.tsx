import type React from "react"

/** The collected artists' rail and list; draws nothing. */
export const MyCollectionCollectedArtists: React.FC<{ me?: unknown }> = () => null
