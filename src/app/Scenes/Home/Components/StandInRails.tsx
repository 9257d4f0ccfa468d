import type React from "react"

/** Stands in for the galleries-for-you banner: it draws nothing. */
export const GalleriesForYouBanner: React.FC = () => null
