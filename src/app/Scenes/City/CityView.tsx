/*
 * Draws the drawer from messages sent over the guide's event channel and reports back to the map
 * and the native host. A MAP_CHANGE fills the buckets, filter and city; a MAP_ERROR sets or clears
 * the failure, which is drawn in preference to the tabs. Both raise a counter whose effect posts
 * the notice to the host. Picking a tab sends its index out on the channel, and the tracked filter
 * moves only when the map's next change arrives.
 */
import React, { useEffect, useRef, useState } from "react"
import { ProvideScreenTracking, Schema, useTracking } from "@/app/analytics/screenTracking"
import { Box, Button, Flex, Tabs, Text } from "@/design-system"
import { cityTabs, type BucketResults, type CityTab } from "./cityBuckets"
import {
  CityGuideNotice,
  FILTERS_CHANGE,
  MAP_CHANGE,
  MAP_ERROR,
  cityGuideEvents,
  postCityGuideNotice,
  type MapChangePayload,
  type MapErrorPayload,
  type RelayErrorState,
} from "./cityGuideEvents"
import { AllEvents } from "./Components/AllEvents"
import { EventList } from "./Components/EventList"

/**
 * Keyed by tab id. A tab added without an entry here is tracked with a null action name.
 */
const TAB_ACTIONS: Record<string, string> = {
  all: Schema.ActionNames.AllTab,
  saved: Schema.ActionNames.SavedTab,
  fairs: Schema.ActionNames.FairsTab,
  galleries: Schema.ActionNames.GalleriesTab,
  museums: Schema.ActionNames.MuseumsTab,
}

export const ERROR_TEXT = "We are having trouble loading content right now, please try again later."

/**
 * The button shows its loading state while isRetrying is set, and pressing it does nothing when
 * the error brings no retry function.
 */
export const ErrorScreen: React.FC<{ relayErrorState: RelayErrorState }> = ({
  relayErrorState,
}) => (
  <Box mx={2} testID="city-error">
    <Text variant="sm" textAlign="center">
      {ERROR_TEXT}
    </Text>
    <Flex alignItems="center" mt={2}>
      <Button loading={relayErrorState.isRetrying} onPress={() => relayErrorState.retry?.()}>
        Retry
      </Button>
    </Flex>
  </Box>
)

/**
 * Null buckets mean that the map has not yet sent a change, which differs from a city whose
 * buckets are all empty.
 */
interface DrawerState {
  buckets: BucketResults | null
  filter: CityTab
  cityName: string
  citySlug: string
}

/**
 * The drawer under the city map: the city's tabs of shows and fairs, or the map's failure with
 * its retry. Everything comes from the map over the guide's channel; the chosen tab goes back.
 */
export const CityView: React.FC<{ citySlug?: string }> = ({ citySlug }) => {
  const [state, setState] = useState<DrawerState>({
    buckets: null,
    filter: cityTabs[0],
    cityName: "",
    citySlug: "",
  })
  const [relayErrorState, setRelayErrorState] = useState<RelayErrorState | undefined>()
  // Counts messages instead of storing a flag, so a second message with identical content still
  // triggers the notice effect.
  const [received, setReceived] = useState(0)
  const { trackEvent } = useTracking()

  // Subscribed before the first draw, so that nothing the map says is missed.
  const subscribed = useRef(false)
  // Kept in a ref so that the same two functions are passed to on and off; functions rebuilt per
  // render would not be found when unsubscribing. They touch only state setters, which React keeps
  // stable, so the first render's versions do not go stale.
  const handlers = useRef({
    change: (payload: MapChangePayload) => {
      setState({
        buckets: payload.buckets,
        filter: payload.filter,
        cityName: payload.cityName,
        citySlug: payload.citySlug,
      })
      setReceived((count) => count + 1)
    },
    error: (payload: MapErrorPayload) => {
      // An undefined state clears the error, and this is the only place that does so.
      setRelayErrorState(payload.relayErrorState)
      setReceived((count) => count + 1)
    },
  })
  if (!subscribed.current) {
    subscribed.current = true
    cityGuideEvents.on(MAP_CHANGE, handlers.current.change)
    cityGuideEvents.on(MAP_ERROR, handlers.current.error)
  }
  useEffect(() => {
    const { change, error } = handlers.current
    // Normally false on mount, as rendering has already subscribed. It is true when React runs the
    // cleanup and then the effect again on the same component, as Strict Mode does in development.
    if (!subscribed.current) {
      subscribed.current = true
      cityGuideEvents.on(MAP_CHANGE, change)
      cityGuideEvents.on(MAP_ERROR, error)
    }
    return () => {
      subscribed.current = false
      cityGuideEvents.off(MAP_CHANGE, change)
      cityGuideEvents.off(MAP_ERROR, error)
    }
  }, [])

  // The host hears of each update once it is drawn.
  useEffect(() => {
    // Zero is the count at mount, before any message, so mounting alone posts nothing.
    if (received > 0) postCityGuideNotice(CityGuideNotice.QueryReceived)
  }, [received])

  // The tab event follows the map's filter, not the tap.
  const shownFilter = useRef<string | null>(null)
  // The first run only records the starting filter. If the map then moves from "all" to "museums",
  // one event is sent with the museums action.
  useEffect(() => {
    const id = state.filter.id
    if (shownFilter.current !== null && shownFilter.current !== id) {
      trackEvent({ action_name: TAB_ACTIONS[id] ?? null, action_type: Schema.ActionTypes.Tap })
    }
    shownFilter.current = id
  }, [state.filter.id, trackEvent])

  // Sets no state of its own. The index is a position in cityTabs, because the tabs are drawn in
  // that order, so the listener must read it against the same list.
  const setSelectedTab = (index: number) => {
    cityGuideEvents.emit(FILTERS_CHANGE, index)
    postCityGuideNotice(CityGuideNotice.CityGotScrollView)
  }

  const { buckets, cityName } = state
  // Until the first buckets or error arrive only the tracking wrapper is rendered. Keying the tabs
  // by city name remounts them for a new city, and initialTabName then opens them on the map's
  // current filter. The same happens once an error is cleared, since the error screen takes the
  // tabs' place.
  return (
    <ProvideScreenTracking
      info={{
        context_screen: Schema.PageNames.CityGuide,
        context_screen_owner_type: Schema.OwnerEntityTypes.CityGuide,
        context_screen_owner_slug: citySlug,
        context_screen_owner_id: citySlug,
      }}
    >
      {!buckets && !relayErrorState ? null : (
        <Flex flex={1} testID="city-drawer">
          <Flex alignItems="center" my={1}>
            <Box width={40} height={5} borderRadius={2.5} bg="black30" />
          </Flex>
          {relayErrorState ? (
            <ErrorScreen relayErrorState={relayErrorState} />
          ) : buckets ? (
            <Tabs key={cityName} onIndexChange={setSelectedTab} initialTabName={state.filter.id}>
              {cityTabs.map((tab) => (
                <Tabs.Tab key={tab.id} name={tab.id} label={tab.text}>
                  {tab.id === "all" ? (
                    <AllEvents
                      key={cityName}
                      cityName={cityName}
                      citySlug={state.citySlug}
                      buckets={buckets}
                    />
                  ) : (
                    <EventList
                      key={`${cityName}${tab.id}`}
                      bucket={buckets[tab.id]}
                      type={tab.id}
                      cityName={cityName}
                      citySlug={state.citySlug}
                      renderedInTab
                    />
                  )}
                </Tabs.Tab>
              ))}
            </Tabs>
          ) : null}
        </Flex>
      )}
    </ProvideScreenTracking>
  )
}
