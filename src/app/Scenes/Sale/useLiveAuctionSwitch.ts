import { NavigationContext } from "@react-navigation/native"
import { useContext, useEffect, useRef, useState } from "react"
import { graphql, readInlineData } from "react-relay"
import type { useLiveAuctionSwitch_sale$key } from "@/__generated__/useLiveAuctionSwitch_sale.graphql"
import { unsafe__getEnvironment } from "@/app/core/store/GlobalStore"
import { navigate, removeScreenByKey } from "@/app/routing/navigation"
import { isLiveNow, liveAuctionURL } from "./liveAuction"

export const LIVE_CHECK_MS = 500
export const LIVE_SWITCH_DELAY_MS = 500

const SALE = graphql`
  fragment useLiveAuctionSwitch_sale on Sale @inline {
    slug
    liveStartAt
    endAt
  }
`

/**
 * Whether the screen is the one on show: focused in its stack, in the selected tab. A screen
 * drawn outside a navigator (a test, a harness) counts as shown.
 */
const useIsShown = (): boolean => {
  const navigation = useContext(NavigationContext)
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true)
  useEffect(() => {
    if (!navigation) return
    setShown(navigation.isFocused())
    const offFocus = navigation.addListener("focus", () => setShown(true))
    const offBlur = navigation.addListener("blur", () => setShown(false))
    return () => {
      offFocus()
      offBlur()
    }
  }, [navigation])
  return shown
}

/**
 * Watches the clock for the sale turning live and then opens its live page in place of the sale
 * screen (the one of `routeKey`). The live page opens on the stack on show, so a sale screen that
 * turns live while it is covered, or in a tab not selected, waits until it is shown again.
 */
export const useLiveAuctionSwitch = (
  saleKey: useLiveAuctionSwitch_sale$key,
  routeKey: string | undefined,
) => {
  const sale = readInlineData(SALE, saleKey)
  const [isLive, setIsLive] = useState(false)
  const isShown = useIsShown()
  const switched = useRef(false)
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const latestSale = useRef(sale)
  latestSale.current = sale

  useEffect(() => {
    const timer = setInterval(() => {
      setIsLive(isLiveNow(latestSale.current.liveStartAt, latestSale.current.endAt))
    }, LIVE_CHECK_MS)
    return () => clearInterval(timer)
  }, [])

  useEffect(() => () => clearTimeout(removal.current), [])

  useEffect(() => {
    if (!isLive || !isShown || switched.current) return
    const url = liveAuctionURL(unsafe__getEnvironment().auguronURL, latestSale.current.slug)
    if (!url) return
    switched.current = true
    void navigate(url)
    // The live page opens on this same stack on the web and Android, so the sale screen takes
    // itself out by its own key rather than popping whatever is on top. The live page covers it
    // at once, so its removal is not held back by the blur that follows.
    removal.current = setTimeout(() => {
      if (routeKey) removeScreenByKey(routeKey)
    }, LIVE_SWITCH_DELAY_MS)
  }, [isLive, isShown, routeKey])
}
