import { useEffect, useRef, useState } from "react"
import { unsafe__getEnvironment } from "@/app/core/store/GlobalStore"
import { navigate, removeScreenByKey } from "@/app/routing/navigation"
import { isLiveNow, liveAuctionURL } from "./liveAuction"

export const LIVE_CHECK_MS = 500
export const LIVE_SWITCH_DELAY_MS = 500

interface LiveTimes {
  readonly slug: string
  readonly liveStartAt: string | null | undefined
  readonly endAt: string | null | undefined
}

/**
 * Watches the clock for the sale turning live and then opens its live page in place of the sale
 * screen (the one of `routeKey`).
 */
export const useLiveAuctionSwitch = (sale: LiveTimes, routeKey: string | undefined) => {
  const [isLive, setIsLive] = useState(false)
  const wasLive = useRef(false)
  const latestSale = useRef(sale)
  latestSale.current = sale

  useEffect(() => {
    const timer = setInterval(() => {
      setIsLive(isLiveNow(latestSale.current.liveStartAt, latestSale.current.endAt))
    }, LIVE_CHECK_MS)
    return () => clearInterval(timer)
  }, [])

  useEffect(() => {
    const turnedLive = isLive && !wasLive.current
    wasLive.current = isLive
    if (!turnedLive) return
    const url = liveAuctionURL(unsafe__getEnvironment().auguronURL, latestSale.current.slug)
    if (!url) return
    void navigate(url)
    // The live page opens on this same stack on the web and Android, so the sale screen takes
    // itself out by its own key rather than popping whatever is on top.
    const timer = setTimeout(() => {
      if (routeKey) removeScreenByKey(routeKey)
    }, LIVE_SWITCH_DELAY_MS)
    return () => clearTimeout(timer)
  }, [isLive, routeKey])
}
