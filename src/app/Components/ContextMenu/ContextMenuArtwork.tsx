import React from "react"

export interface ContextMenuArtworkProps {
  contextModule?: string
  contextScreenOwnerType?: string
  onCreateAlertActionPress?: () => void
  onSupressArtwork?: () => void
  children?: React.ReactNode
}

/**
 * The long-press menu of an artwork. The iOS menu is not built yet; on web and Android the menu
 * only ever draws its children, so that is what it does everywhere for now.
 */
export const ContextMenuArtwork: React.FC<ContextMenuArtworkProps> = ({ children }) => (
  <>{children}</>
)
