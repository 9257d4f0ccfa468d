import React, { createContext, useContext, useEffect, useState } from "react"
import { useCable } from "@/app/core/cable/CorvaneWebsocketContextProvider"
import { GlobalStore } from "@/app/core/store/GlobalStore"

export interface AuctionChannelInfo {
  channel: string
  sale_id: string
}

export interface AuctionWebsocketCallbacks {
  received?: (message: AuctionMessage) => void
  connected?: () => void
  disconnected?: () => void
  rejected?: () => void
}

/** A message of a sale's channel: the lot it is about and, when it moved, its new end. */
export interface AuctionMessage {
  lot_id?: string
  extended_bidding_end_at?: string | null
  [field: string]: unknown
}

export interface AuctionWebsocketContextValue {
  /** The last message of the nearest provider; empty before its first. */
  data: AuctionMessage
}

const EMPTY: AuctionWebsocketContextValue = { data: {} }

const AuctionWebsocketContext = createContext<AuctionWebsocketContextValue>(EMPTY)

export const channelKey = (saleID: string) => `sales:${saleID}`

const asMessage = (data: unknown): AuctionMessage =>
  data !== null && typeof data === "object" && !Array.isArray(data) ? (data as AuctionMessage) : {}

/**
 * Subscribes to one sale's channel while `enabled` and hands its last message to the views
 * below. The subscription waits for the cable and the app token, however late they come. Two
 * providers of one sale each keep their own subscription and end only that one: the channels
 * holder keeps the first under the sale's key, and a later one does not displace it.
 */
export const AuctionWebsocketContextProvider: React.FC<{
  channelInfo: AuctionChannelInfo
  enabled: boolean
  callbacks?: AuctionWebsocketCallbacks
  children?: React.ReactNode
}> = ({ channelInfo, enabled, callbacks = {}, children }) => {
  const { cable, channelsHolder } = useCable()
  const xAppToken = GlobalStore.useAppState((state) => state.auth.xAppToken)
  const [value, setValue] = useState<AuctionWebsocketContextValue>(EMPTY)
  const ready = enabled && !!cable && !!channelsHolder && !!xAppToken

  useEffect(() => {
    if (!ready || !cable || !channelsHolder) return
    const key = channelKey(channelInfo.sale_id)
    // What the subscription is made with stays as it was at this moment.
    const listeners = callbacks
    let live = true
    const subscription = cable.subscriptions.create(
      { ...channelInfo, xapp_token: xAppToken },
      {
        received: (data) => {
          if (!live) return
          const message = asMessage(data)
          setValue({ data: message })
          listeners.received?.(message)
        },
        connected: () => live && listeners.connected?.(),
        disconnected: () => live && listeners.disconnected?.(),
        rejected: () => live && listeners.rejected?.(),
      },
    )
    if (!channelsHolder.channel(key)) channelsHolder.setChannel(key, subscription)
    return () => {
      live = false
      if (channelsHolder.channel(key) === subscription) channelsHolder.unsubscribeChannel(key)
      else subscription.unsubscribe()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only enabling, the cable and the first token make a subscription; later changes of the channel, the callbacks or the token's text keep the one made
  }, [ready, cable, channelsHolder])

  return (
    <AuctionWebsocketContext.Provider value={value}>{children}</AuctionWebsocketContext.Provider>
  )
}

/** The last message of the nearest provider; {data: {}} outside any. */
export const useAuctionWebsocketContext = (): AuctionWebsocketContextValue =>
  useContext(AuctionWebsocketContext)
