/*
 * Shows the platform's live auction view for one sale and closes the modal on request. The view's
 * onRequestDismiss does not close anything itself: it emits an event, and the listener added on
 * mount calls dismissModal. Any other emitter of that event closes the screen in the same way.
 */
import React, { useEffect } from "react"
import { unsafe__getEnvironment } from "@/app/core/store/GlobalStore"
import { dismissModal } from "@/app/routing/navigation"
import { navigationEvents } from "@/app/routing/navigationEvents"
import { liveAuctionURL } from "@/app/Scenes/Sale/liveAuction"
import { VELLiveAuctionView } from "@/platform/LiveAuctionView"

export const REQUEST_MODAL_DISMISS = "requestModalDismiss"

/** The live auction of a sale, full screen; it closes when the live view asks to be dismissed. */
export const LiveAuctionView: React.FC<{ slug: string }> = ({ slug }) => {
  useEffect(() => {
    const onDismissRequest = () => dismissModal()
    navigationEvents.addListener(REQUEST_MODAL_DISMISS, onDismissRequest)
    // Removal needs the same function object that was added, or listeners would pile up with each
    // mount.
    return () => {
      navigationEvents.removeListener(REQUEST_MODAL_DISMISS, onDismissRequest)
    }
  }, [])
  return (
    <VELLiveAuctionView
      slug={slug}
      liveClientURL={liveAuctionURL(unsafe__getEnvironment().auguronURL, slug)}
      onRequestDismiss={() => navigationEvents.emit(REQUEST_MODAL_DISMISS)}
      style={{ flex: 1 }}
    />
  )
}
