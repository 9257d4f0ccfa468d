import type React from "react"

/** Stands in for the shows rail, which loads its own query: it draws nothing. */
export const ShowsRailContainer: React.FC<{ title: string; disableLocation: boolean }> = () => null

/** Stands in for the galleries-for-you banner: it draws nothing. */
export const GalleriesForYouBanner: React.FC = () => null
