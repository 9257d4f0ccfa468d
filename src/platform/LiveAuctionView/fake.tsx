import React from "react"
import { View } from "react-native"
import type { LiveAuctionViewProps } from "./types"

export type { LiveAuctionViewProps } from "./types"

/** The props of the live-auction view drawn last. */
export const fakeLiveAuctionView: { props: LiveAuctionViewProps | null } = { props: null }

/** Tests: a view that keeps its props, so a test can read them and ask for a dismiss. */
export const VELLiveAuctionView: React.FC<LiveAuctionViewProps> = (props) => {
  fakeLiveAuctionView.props = props
  return <View testID="live-auction-view" accessibilityHint={props.liveClientURL ?? undefined} />
}
