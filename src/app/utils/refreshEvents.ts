import { EventEmitter } from "events"

/** Lets one screen ask other, already open screens to fetch their data again. */
export const RefreshEvents = new EventEmitter()
// Every open screen of a kind listens; a deep stack can hold more than the default ten.
RefreshEvents.setMaxListeners(20)

export const FAVORITE_ARTWORKS_REFRESH_KEY = "refreshFavoriteArtworks"
export const MY_COLLECTION_REFRESH_KEY = "refreshMyCollection"
export const MY_COLLECTION_INSIGHTS_REFRESH_KEY = "refreshMyCollectionInsights"
export const SAVED_ALERT_REFRESH_KEY = "refreshSavedAlerts"
export const SELL_SCREEN_REFRESH_KEY = "refreshSellScreen"
export const RECENTLY_VIEWED_REFRESH_KEY = "refreshRecentlyViewed"

export interface MyCollectionInsightsRefreshPayload {
  collectionHasArtworksWithoutInsights: boolean
}

export const refreshFavoriteArtworks = () => {
  RefreshEvents.emit(FAVORITE_ARTWORKS_REFRESH_KEY)
}

/** The save flow calls this once the server has completed a save or an unsave. */
export const refreshOnArtworkSave = () => {
  refreshFavoriteArtworks()
}

export const refreshMyCollection = () => {
  RefreshEvents.emit(MY_COLLECTION_REFRESH_KEY)
}

export const refreshMyCollectionInsights = (options: {
  collectionHasArtworksWithoutInsights?: boolean
}) => {
  const payload: MyCollectionInsightsRefreshPayload = {
    collectionHasArtworksWithoutInsights: options.collectionHasArtworksWithoutInsights ?? false,
  }
  RefreshEvents.emit(MY_COLLECTION_INSIGHTS_REFRESH_KEY, payload)
}

export const refreshSavedAlerts = () => {
  RefreshEvents.emit(SAVED_ALERT_REFRESH_KEY)
}

export const refreshSellScreen = () => {
  RefreshEvents.emit(SELL_SCREEN_REFRESH_KEY)
}

/** The service has recorded the view of a work: lists of recently viewed works are behind it. */
export const refreshRecentlyViewed = () => {
  RefreshEvents.emit(RECENTLY_VIEWED_REFRESH_KEY)
}
