import type { StyleProp, ViewStyle } from "react-native"

export interface LiveAuctionViewProps {
  /** The sale's slug. */
  slug: string
  /** The live-auction web client's page of the sale, for where the host has no view of its own. */
  liveClientURL: string | null
  /** Asks for the live auction to be closed, as the host's view does. */
  onRequestDismiss: () => void
  style?: StyleProp<ViewStyle>
}
