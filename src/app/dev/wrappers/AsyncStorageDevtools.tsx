import type React from "react"

/** The place of a storage inspector; this build has none, so it draws nothing. */
export const AsyncStorageDevtools: React.FC = () => null
