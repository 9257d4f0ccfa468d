import React from "react"
import { requireNativeComponent, UIManager, type ViewProps } from "react-native"
import { LiveClientStandIn } from "./LiveClientStandIn"
import type { LiveAuctionViewProps } from "./types"

export type { LiveAuctionViewProps } from "./types"

const NATIVE_NAME = "VELLiveAuctionView"

let hostView: React.ComponentType<ViewProps & { slug: string }> | null | undefined

/** The host's registered view, looked up once; null when the host registers none. */
const registeredHostView = () => {
  if (hostView === undefined)
    hostView = UIManager.hasViewManagerConfig(NATIVE_NAME)
      ? requireNativeComponent<ViewProps & { slug: string }>(NATIVE_NAME)
      : null
  return hostView
}

/**
 * Native: the host's live-auction view when it registers one, which closes itself through the
 * host's dismiss request; otherwise the live client's page stands in, never a crash.
 */
export const VELLiveAuctionView: React.FC<LiveAuctionViewProps> = (props) => {
  const HostView = registeredHostView()
  return HostView ? (
    <HostView slug={props.slug} style={props.style} />
  ) : (
    <LiveClientStandIn {...props} />
  )
}
