import React from "react"

export interface ContextMenuArtworkProps {
  contextModule?: string
  contextScreenOwnerType?: string
  onCreateAlertActionPress?: () => void
  onSupressArtwork?: () => void
  children?: React.ReactNode
}

/**
 * The long-press menu of an artwork. On web and Android the menu only ever draws its children,
 * and with no native menu on iOS here, that is what it does everywhere.
 */
export const ContextMenuArtwork: React.FC<ContextMenuArtworkProps> = ({ children }) => (
  <>{children}</>
)
