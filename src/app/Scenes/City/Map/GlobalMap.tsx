/*
 * Draws the city guide's map with its pins, the buttons over it and the card of whatever is
 * selected. The viewer fragment feeds useCityPins, whose feature collection and lookups feed
 * usePinSelection; the selection then supplies both the highlighted pin and the card's records.
 * PinsLayer is drawn through the map's renderLayer callback, so it gets a viewport to place pins
 * with. The component has to stand with a null viewer too, since MapRenderer mounts it while the
 * query is loading, failed or being retried.
 */
import React, { useRef, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { GlobalMap_viewer$key } from "@/__generated__/GlobalMap_viewer.graphql"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import { ShowCard } from "@/app/Components/Lists/ShowCard"
import { Box, Flex } from "@/design-system"
import { InteractiveMap, type InteractiveMapHandle, type MapViewport } from "@/platform/Maps"
import { CityGuideNotice, postCityGuideNotice, type RelayErrorState } from "../cityGuideEvents"
import { CitySwitcherButton, UserPositionButton } from "./MapButtons"
import { PinsLayer } from "./PinsLayer"
import { useCityPins } from "./useCityPins"
import { usePinSelection } from "./usePinSelection"

/**
 * The fields of a show wherever the city query lists one. The spreads below switch masking off, so
 * these fields are read straight from the viewer's data without another useFragment, and a field
 * added here arrives in both show lists.
 */
const SHOW_FIELDS = graphql`
  fragment GlobalMap_show on Show {
    slug
    internalID
    id
    isStubShow
    name
    status
    href
    is_followed: isFollowed
    exhibition_period: exhibitionPeriod(format: SHORT)
    cover_image: coverImage {
      url
    }
    location {
      id
      coordinates {
        lat
        lng
      }
    }
    type
    start_at: startAt
    end_at: endAt
    partner {
      ... on Partner {
        id
        name
        type
        profile {
          image {
            url(version: "square")
          }
        }
      }
    }
  }
`
// The fragment is reached by its name in the spreads, not through this constant; the void
// expression is the constant's only use.
void SHOW_FIELDS

/**
 * Running shows, upcoming shows within 14 days and current fairs come as three separate
 * connections, each limited by maxInt. MapRenderer passes the largest 32-bit integer, so no list
 * is paged.
 */
const FRAGMENT = graphql`
  fragment GlobalMap_viewer on Query
  @argumentDefinitions(citySlug: { type: "String!" }, maxInt: { type: "Int!" }) {
    city(slug: $citySlug) {
      name
      slug
      coordinates {
        lat
        lng
      }
      upcomingShows: showsConnection(
        includeStubShows: true
        status: UPCOMING
        dayThreshold: 14
        first: $maxInt
        sort: START_AT_ASC
      ) {
        edges {
          node {
            ...GlobalMap_show @relay(mask: false)
          }
        }
      }
      shows: showsConnection(
        includeStubShows: true
        status: RUNNING
        first: $maxInt
        sort: PARTNER_ASC
      ) {
        edges {
          node {
            ...GlobalMap_show @relay(mask: false)
          }
        }
      }
      fairs: fairsConnection(first: $maxInt, status: CURRENT, sort: START_AT_ASC) {
        edges {
          node {
            id
            slug
            name
            exhibition_period: exhibitionPeriod(format: SHORT)
            counts {
              partners
            }
            location {
              id
              coordinates {
                lat
                lng
              }
            }
            image {
              image_url: url
              aspect_ratio: aspectRatio
              url
            }
            profile {
              icon {
                url(version: "square140")
              }
            }
            start_at: startAt
            end_at: endAt
          }
        }
      }
    }
  }
`

export interface GlobalMapProps {
  /**
   * Null until the query has answered, and again when it fails or is retried.
   */
  viewer: GlobalMap_viewer$key | null
  citySlug: string
  initialCoordinates?: { lat: number; lng: number } | null
  userLocation?: { lat: number; lng: number } | null
  userLocationWithinCity?: boolean
  safeAreaInsets: { top: number }
  /**
   * Set on failure and during a retry; undefined for a first load or a good answer.
   */
  relayErrorState?: RelayErrorState
}

/**
 * The city's shows and fairs as pins over the map, one city tab at a time; a press on a pin or a
 * cluster selects it and brings up its card. It announces the city's buckets to the drawer.
 */
export const GlobalMap: React.FC<GlobalMapProps> = ({
  viewer: viewerKey,
  citySlug,
  initialCoordinates,
  userLocation,
  userLocationWithinCity,
  safeAreaInsets,
  relayErrorState,
}) => {
  const viewer = useFragment(FRAGMENT, viewerKey)
  const city = viewer?.city ?? null
  const mapRef = useRef<InteractiveMapHandle>(null)
  // Holds the selected pin back until the map has reported a full render.
  const [mapLoaded, setMapLoaded] = useState(false)
  // The initialiser runs once, so this keeps the first coordinates known at mount, or null if
  // there were none, and does not follow later props.
  const [currentLocation] = useState(() => initialCoordinates ?? city?.coordinates ?? null)
  // Breaks a circle between two hooks: useCityPins wants a callback that clears the selection,
  // while the selection needs what useCityPins returns. The ref starts as a no-op and gets the
  // real clear below.
  const clearOnTab = useRef(() => {})
  const { currentFeatureCollection, lookups } = useCityPins(viewer, relayErrorState, () =>
    clearOnTab.current(),
  )
  const selection = usePinSelection(mapRef, currentFeatureCollection, lookups)
  // Assigned on every render, so the callback given to useCityPins calls the latest clear.
  clearOnTab.current = selection.clear

  // Given coordinates win over the city's own, and the place remembered at mount is the last
  // resort. The map takes this only as its initial centre; its key is the city's slug, so another
  // city mounts a new map at the new centre.
  const centre = initialCoordinates ?? city?.coordinates ?? currentLocation
  // A retry does not count as failed, so the switcher shows its spinner again; in the failed state
  // without a city it is not drawn.
  const failed = !!relayErrorState && !relayErrorState.isRetrying

  // Without a city the entry is undefined, which gives the layer no pins and leaves its fade-in
  // waiting.
  const renderLayer = (viewport: MapViewport) => (
    <PinsLayer
      viewport={viewport}
      entry={city ? currentFeatureCollection : undefined}
      onPress={(feature) => void selection.handleFeaturePress(feature)}
      selected={mapLoaded ? selection.activePin : null}
      nearestFeature={selection.nearestFeature}
      firstShow={selection.firstShow}
    />
  )

  // The overlays use box-none so that touches beside their buttons and cards still reach the map.
  // The top inset also decides the card's place: with an inset of 44 the buttons sit at 56 and the
  // card 80 from the bottom, while an inset of 20 or less puts it at 45. The position button needs
  // a user location inside the city, and the camera takes longitude before latitude.
  return (
    <ProvideScreenTracking
      info={{
        context_screen: Schema.PageNames.CityGuideMap,
        context_screen_owner_type: Schema.OwnerEntityTypes.CityGuide,
        context_screen_owner_slug: citySlug,
        context_screen_owner_id: citySlug,
      }}
    >
      <Flex flex={1} bg="black5" testID="city-guide-map">
        {!!centre?.lat && !!centre.lng && (
          <InteractiveMap
            key={citySlug}
            ref={mapRef}
            initialCentre={{ lat: centre.lat, lng: centre.lng }}
            initialZoom={11}
            minZoom={9}
            maxZoom={17.5}
            onPress={selection.onPressMap}
            onRegionIsChanging={selection.onRegionIsChanging}
            onDidFinishRenderingMapFully={() => {
              // Tells the host that the map is up, then lets the selected pin show; setting true
              // again on a later report changes nothing.
              postCityGuideNotice(CityGuideNotice.MapHasRendered)
              setMapLoaded(true)
            }}
            renderLayer={renderLayer}
            testID="city-guide-map-view"
          />
        )}
        <Flex
          position="absolute"
          top={safeAreaInsets.top + 12}
          right={12}
          flexDirection="row"
          alignItems="center"
          pointerEvents="box-none"
        >
          <CitySwitcherButton
            city={city ? { name: city.name ?? "" } : null}
            isLoading={!city && !failed}
            onPress={selection.clear}
          />
          {!!userLocation && !!userLocationWithinCity && (
            <Box ml={1}>
              <UserPositionButton
                highlight={false}
                onPress={() =>
                  mapRef.current?.setCamera({
                    centerCoordinate: [userLocation.lng, userLocation.lat],
                    zoomLevel: 11,
                    animationDuration: 500,
                  })
                }
              />
            </Box>
          )}
        </Flex>
        {!!city && selection.cardRecords.length > 0 && (
          <Box
            position="absolute"
            left={0}
            right={0}
            bottom={safeAreaInsets.top > 20 ? 80 : 45}
            height={150}
            justifyContent="flex-end"
            pointerEvents="box-none"
          >
            <ShowCard
              shows={selection.cardRecords}
              onSaveStarted={selection.savingStarted}
              onSaveEnded={selection.savingEnded}
            />
          </Box>
        )}
      </Flex>
    </ProvideScreenTracking>
  )
}
