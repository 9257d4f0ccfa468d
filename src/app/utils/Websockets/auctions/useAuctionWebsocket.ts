import { useEffect, useRef } from "react"
import {
  useAuctionWebsocketContext,
  type AuctionMessage,
} from "@/app/core/cable/AuctionSocketContext"

/** Hands each message of the nearest provider about `lotID` to `onChange`, once per message. */
export const useAuctionWebsocket = ({
  onChange,
  lotID,
}: {
  onChange: (message: AuctionMessage) => void
  lotID: string
}) => {
  const { data } = useAuctionWebsocketContext()
  const isAboutLot = data.lot_id !== undefined && data.lot_id === lotID
  const latest = useRef(onChange)
  latest.current = onChange
  useEffect(() => {
    if (isAboutLot) latest.current(data)
  }, [data, isAboutLot])
}
