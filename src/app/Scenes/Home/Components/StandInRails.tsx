import type React from "react"

/** Stands in for the shows rail, which loads its own query, until it is built. */
export const ShowsRailContainer: React.FC<{ title: string; disableLocation: boolean }> = () => null

/** Stands in for the galleries-for-you banner until it is built. */
export const GalleriesForYouBanner: React.FC = () => null
