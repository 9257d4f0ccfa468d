import type React from "react"

/** The collected artists' rail and list; draws nothing until they are built. */
export const MyCollectionCollectedArtists: React.FC<{ me?: unknown }> = () => null
