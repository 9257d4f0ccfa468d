/*
 * Sends analytics events for the chart's category, band and highlighted year, and draws nothing.
 * Each choice has its own effect, which runs when that choice changes and takes the remaining
 * details from a ref. It must be placed under the chart data provider, or it would report the
 * context's initial values.
 */
import { useEffect, useRef } from "react"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { useMedianSalePriceChartDataContext } from "./MedianSalePriceChartDataContext"

const context = (artistID: string) => ({
  context_module: ContextModule.myCollectionInsightsMedianAuctionPriceChart,
  context_screen: OwnerType.myCollectionInsightsMedianAuctionPrice,
  context_screen_owner_type: OwnerType.myCollectionInsightsMedianAuctionPrice,
  context_screen_owner_id: artistID,
  artist_id: artistID,
})

export const tracks = {
  category: (artistID: string, category: string | undefined) => ({
    ...context(artistID),
    action: ActionType.tappedMyCollectionInsightsMedianAuctionPriceChartCategory,
    selected_category: category,
  }),
  duration: (artistID: string, timeframe: string) => ({
    ...context(artistID),
    action: ActionType.tappedMyCollectionInsightsMedianAuctionPriceChartTimeframe,
    selected_timeframe: timeframe,
  }),
  highlight: (artistID: string, category: string | undefined, timeframe: string, year: number) => ({
    ...context(artistID),
    action: ActionType.tappedMyCollectionInsightsMedianAuctionPriceChartCareerHighlight,
    selected_category: category,
    selected_timeframe: timeframe,
    year,
  }),
}

/** Posts the chart's choices: the category and band on opening and on each change, the highlights. */
export const MedianSalePriceChartTracking: React.FC<{ artistID: string }> = ({ artistID }) => {
  const { selectedCategory, selectedDuration, selectedXAxisHighlight } =
    useMedianSalePriceChartDataContext()
  const { trackEvent } = useTracking()
  const latest = useRef({ artistID, selectedCategory, selectedDuration })
  // Written during render, so the effects that follow read current values without depending on
  // them. A change of artist alone therefore posts nothing, and moving from "3 yrs" to "8 yrs"
  // posts one duration event and no category event.
  latest.current = { artistID, selectedCategory, selectedDuration }

  useEffect(() => {
    trackEvent(tracks.category(latest.current.artistID, selectedCategory))
  }, [selectedCategory, trackEvent])
  useEffect(() => {
    trackEvent(tracks.duration(latest.current.artistID, selectedDuration))
  }, [selectedDuration, trackEvent])
  useEffect(() => {
    // Null means no highlight, so neither opening nor clearing posts. The sequence 2019, null,
    // 2019 posts twice, since the value changed in between.
    if (selectedXAxisHighlight === null) return
    const { artistID: artist, selectedCategory: category, selectedDuration: band } = latest.current
    trackEvent(tracks.highlight(artist, category, band, selectedXAxisHighlight))
  }, [selectedXAxisHighlight, trackEvent])
  return null
}
