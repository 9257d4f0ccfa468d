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

const SHOW_FIELDS = graphql`
  fragment GlobalMap_show on Show {
    # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
    slug
    # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
    internalID
    # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
    id
    # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
    isStubShow
    name
    # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
    status
    # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
    href
    # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
    is_followed: isFollowed
    # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
    exhibition_period: exhibitionPeriod(format: SHORT)
    # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
    cover_image: coverImage {
      url
    }
    # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
    location {
      id
      coordinates {
        lat
        lng
      }
    }
    # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
    type
    # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
    start_at: startAt
    # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
    end_at: endAt
    # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
    partner {
      ... on Partner {
        # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
        id
        name
        # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
        type
        # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
        profile {
          # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
          image {
            # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
            url(version: "square")
          }
        }
      }
    }
  }
`
void SHOW_FIELDS

const FRAGMENT = graphql`
  fragment GlobalMap_viewer on Query
  @argumentDefinitions(citySlug: { type: "String!" }, maxInt: { type: "Int!" }) {
    city(slug: $citySlug) {
      name
      # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
      slug
      coordinates {
        lat
        lng
      }
      # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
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
      # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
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
      # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
      fairs: fairsConnection(first: $maxInt, status: CURRENT, sort: START_AT_ASC) {
        # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
        edges {
          # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
          node {
            id
            # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
            slug
            name
            # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
            exhibition_period: exhibitionPeriod(format: SHORT)
            # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
            counts {
              # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
              partners
            }
            # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
            location {
              # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
              id
              coordinates {
                lat
                lng
              }
            }
            # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
            image {
              # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
              image_url: url
              # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
              aspect_ratio: aspectRatio
              url
            }
            # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
            profile {
              # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
              icon {
                # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
                url(version: "square140")
              }
            }
            # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
            start_at: startAt
            # eslint-disable-next-line relay/unused-fields -- the records go whole to the buckets, the card and the rows.
            end_at: endAt
          }
        }
      }
    }
  }
`

export interface GlobalMapProps {
  viewer: GlobalMap_viewer$key | null
  citySlug: string
  initialCoordinates?: { lat: number; lng: number } | null
  userLocation?: { lat: number; lng: number } | null
  userLocationWithinCity?: boolean
  safeAreaInsets: { top: number }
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
  const [mapLoaded, setMapLoaded] = useState(false)
  const [currentLocation] = useState(() => initialCoordinates ?? city?.coordinates ?? null)
  const clearOnTab = useRef(() => {})
  const { currentFeatureCollection, lookups } = useCityPins(viewer, relayErrorState, () =>
    clearOnTab.current(),
  )
  const selection = usePinSelection(mapRef, currentFeatureCollection, lookups)
  clearOnTab.current = selection.clear

  const centre = initialCoordinates ?? city?.coordinates ?? currentLocation
  const failed = !!relayErrorState && !relayErrorState.isRetrying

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
