import React, { createContext, useContext, useEffect, useState } from "react"
import { useCable } from "@/app/core/cable/CorvaneWebsocketContextProvider"

/** A message of the sale's channel about one of its lots. */
export interface LotChannelMessage {
  lot_id?: string
  extended_bidding_end_at?: string
}

interface LotChannelValue {
  /** Each message arrives as a new record, so a repeated message still reads as new. */
  message: LotChannelMessage | null
}

const LotChannelContext = createContext<LotChannelValue>({ message: null })

/**
 * The sale's channel ("sales:" and the sale id) while `enabled`: subscribed when it turns on,
 * unsubscribed when it turns off or the page closes; the latest message goes to the lots inside.
 */
export const ArtworkLotChannelProvider: React.FC<{
  saleID: string | null
  enabled: boolean
  children?: React.ReactNode
}> = ({ saleID, enabled, children }) => {
  const { cable, channelsHolder } = useCable()
  const [value, setValue] = useState<LotChannelValue>({ message: null })

  useEffect(() => {
    if (!enabled || !saleID || !cable || !channelsHolder) return
    const name = `sales:${saleID}`
    channelsHolder.setChannel(
      name,
      cable.subscriptions.create(
        { channel: "SalesChannel", sale_id: saleID },
        {
          received: (data) => {
            if (data && typeof data === "object")
              setValue({ message: { ...(data as LotChannelMessage) } })
          },
        },
      ),
    )
    return () => channelsHolder.unsubscribeChannel(name)
  }, [enabled, saleID, cable, channelsHolder])

  return <LotChannelContext.Provider value={value}>{children}</LotChannelContext.Provider>
}

/** Calls `onMessage` for each channel message about the lot `lotID`. */
export const useLotChannelMessages = (lotID: string | null | undefined, onMessage: () => void) => {
  const { message } = useContext(LotChannelContext)
  const [seen] = useState(() => ({ last: message }))
  useEffect(() => {
    if (!message || message === seen.last) return
    seen.last = message
    if (lotID && message.lot_id === lotID) onMessage()
    // Each message once, whatever else changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message])
}
