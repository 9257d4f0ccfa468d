/* eslint-disable relay/unused-fields -- the records go whole to the buckets, the card and the rows. */
import React, { useEffect, useMemo, useRef, useState } from "react"
import { View } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { GlobalMap_viewer$key } from "@/__generated__/GlobalMap_viewer.graphql"
import { ProvideScreenTracking, Schema, useTracking } from "@/app/analytics/screenTracking"
import { Pin } from "@/app/Components/LocationMap/Pin"
import { Box, Flex, Text, Touchable } from "@/design-system"
import {
  InteractiveMap,
  PointClusterIndex,
  type ClusterOrPoint,
  type ClusterProperties,
  type InteractiveMapHandle,
  type MapViewport,
} from "@/platform/Maps"
import {
  bucketCityResults,
  cityTabs,
  emptyBucketResults,
  type BucketResults,
  type CityFair,
  type CityShow,
} from "../cityBuckets"
import {
  CityGuideNotice,
  FILTERS_CHANGE,
  MAP_CHANGE,
  MAP_ERROR,
  cityGuideEvents,
  postCityGuideNotice,
  type MapChangePayload,
  type RelayErrorState,
} from "../cityGuideEvents"
import {
  clusterCircleRadius,
  convertCityToGeoJSON,
  fairToGeoCityFairs,
  getNearestPointToLatLongInCollection,
  selectedClusterDiameter,
  showsToGeoCityShow,
  type FeatureCollection,
  type FeatureRecord,
} from "../mapFeatures"
import {
  CitySwitcherButton,
  PinFairSelected,
  PinSavedSelected,
  UserPositionButton,
} from "./MapButtons"
import { ShowCard } from "@/app/Components/Lists/ShowCard"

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
void SHOW_FIELDS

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

type TabEntry = {
  featureCollection: FeatureCollection
  filter: string
  clusterEngine: PointClusterIndex<FeatureRecord>
}

export interface GlobalMapProps {
  viewer: GlobalMap_viewer$key | null
  citySlug: string
  initialCoordinates?: { lat: number; lng: number } | null
  userLocation?: { lat: number; lng: number } | null
  userLocationWithinCity?: boolean
  safeAreaInsets: { top: number }
  relayErrorState?: RelayErrorState
}

type PinFeature = ClusterOrPoint<FeatureRecord>

const isClusterFeature = (
  feature: PinFeature,
): feature is ClusterOrPoint<ClusterProperties> & {
  properties: ClusterProperties
} => PointClusterIndex.isCluster(feature.properties)

const followedFlags = (records: readonly { is_followed?: boolean | null }[]) =>
  records.map((record) => !!record.is_followed).join(",")

/** Builds the five tabs' pins and their cluster engines. */
const buildFeatureCollections = (buckets: BucketResults): Record<string, TabEntry> =>
  Object.fromEntries(
    cityTabs.map((tab) => {
      const featureCollection = convertCityToGeoJSON([
        ...showsToGeoCityShow(tab.getShows(buckets)),
        ...fairToGeoCityFairs(tab.getFairs(buckets)),
      ])
      const clusterEngine = new PointClusterIndex<FeatureRecord>({
        radius: 50,
        minZoom: 9,
        maxZoom: 17,
      }).load(featureCollection.features)
      return [tab.id, { featureCollection, filter: tab.id, clusterEngine }]
    }),
  )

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
  const { trackEvent } = useTracking()
  const mapRef = useRef<InteractiveMapHandle>(null)
  const [activeIndex, setActiveIndex] = useState(0)
  const [bucketResults, setBucketResults] = useState<BucketResults>(emptyBucketResults)
  const [featureCollections, setFeatureCollections] = useState<Record<string, TabEntry> | null>(
    null,
  )
  const [activeShows, setActiveShows] = useState<FeatureRecord[]>([])
  const [activePin, setActivePin] = useState<PinFeature | null>(null)
  const [nearestFeature, setNearestFeature] = useState<PinFeature | null>(null)
  const [mapLoaded, setMapLoaded] = useState(false)
  const isSavingShow = useRef(false)
  const activeIndexRef = useRef(activeIndex)
  activeIndexRef.current = activeIndex
  const [currentLocation] = useState(() => initialCoordinates ?? city?.coordinates ?? null)
  const lookups = useRef({ shows: new Map<string, CityShow>(), fairs: new Map<string, CityFair>() })

  // The error state: announced when it appears or goes, also when the map is made with it.
  const hadError = useRef<boolean | null>(null)
  useEffect(() => {
    const has = !!relayErrorState
    if (hadError.current !== has && (hadError.current !== null || has)) {
      cityGuideEvents.emit(MAP_ERROR, { relayErrorState })
    }
    hadError.current = has
  }, [relayErrorState])

  // The data: buckets, lookups, pins, and the drawer told; also for a map made with its data.
  useEffect(() => {
    if (!viewer?.city) return
    const buckets = bucketCityResults(viewer as never)
    setBucketResults(buckets)
    const payload: MapChangePayload = {
      filter: cityTabs[activeIndexRef.current],
      buckets,
      cityName: viewer.city.name ?? "",
      citySlug: viewer.city.slug,
    }
    cityGuideEvents.emit(MAP_CHANGE, payload)
    const shows = [
      ...buckets.galleries,
      ...buckets.museums,
      ...(viewer.city.shows?.edges?.flatMap((edge) => (edge?.node ? [edge.node] : [])) ?? []),
      ...buckets.opening.filter((show) => show.is_followed),
    ]
    for (const show of shows) {
      if (show.location?.coordinates) lookups.current.shows.set(show.slug, show)
    }
    for (const fair of buckets.fairs) {
      if (fair.location?.coordinates)
        lookups.current.fairs.set(fair.slug, { ...fair, type: "Fair" })
    }
    setFeatureCollections(buildFeatureCollections(buckets))
  }, [viewer])

  useEffect(() => {
    const onFilter = (index: number) => {
      setActiveIndex(index)
      setActivePin(null)
      setActiveShows([])
    }
    cityGuideEvents.on(FILTERS_CHANGE, onFilter)
    return () => {
      cityGuideEvents.off(FILTERS_CHANGE, onFilter)
    }
  }, [])

  const savedFlags = followedFlags(bucketResults.saved)
  useEffect(() => {
    if (bucketResults !== emptyBucketResults)
      setFeatureCollections(buildFeatureCollections(bucketResults))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt when a save changes the saved list's flags
  }, [savedFlags])

  const trackPinTap = (actionName: string, records: FeatureRecord[] | null, ownerType: string) => {
    const first = records?.[0]
    trackEvent({
      action_name: actionName,
      action_type: Schema.ActionTypes.Tap,
      owner_id: first ? ((first as CityShow).internalID ?? undefined) : "",
      owner_slug: first ? first.id : "",
      owner_type: ownerType,
    })
  }

  const currentFeatureCollection = featureCollections?.[cityTabs[activeIndex].id]

  const handleFeaturePress = async (feature: PinFeature) => {
    if (!mapRef.current) return
    postCityGuideNotice(CityGuideNotice.UpdateDrawerPosition, { position: "collapsed" })
    if (isClusterFeature(feature)) {
      trackPinTap(Schema.ActionNames.ClusteredMapPin, null, Schema.OwnerEntityTypes.Show)
      const zoom = Math.floor(await mapRef.current.getZoom())
      const [ne, sw] = await mapRef.current.getVisibleBounds()
      const engine = currentFeatureCollection?.clusterEngine
      if (!engine) return
      const inView = engine.getClusters([sw[0], sw[1], ne[0], ne[1]], zoom)
      const nearest = getNearestPointToLatLongInCollection(feature.geometry.coordinates, inView)
      if (!nearest || !isClusterFeature(nearest)) return
      setActiveShows(engine.getLeaves(nearest.properties.cluster_id).map((leaf) => leaf.properties))
      setNearestFeature(nearest)
      setActivePin(feature)
      return
    }
    const record = feature.properties as FeatureRecord
    let shows: FeatureRecord[] = []
    if (record.type === "Show") {
      const show = lookups.current.shows.get(record.slug)
      shows = show ? [{ ...show, icon: record.icon }] : []
      trackPinTap(Schema.ActionNames.SingleMapPin, shows, Schema.OwnerEntityTypes.Show)
    } else if (record.type === "Fair") {
      const fair = lookups.current.fairs.get(record.slug)
      shows = fair ? [{ ...fair, icon: "pin-fair" }] : []
      trackPinTap(Schema.ActionNames.SingleMapPin, shows, Schema.OwnerEntityTypes.Fair)
    }
    setActiveShows(shows)
    setActivePin(feature)
  }

  const onPressMap = () => {
    if (isSavingShow.current) return
    setActiveShows([])
    setActivePin(null)
  }

  const recordedZoom = useRef<number | null>(null)
  const onRegionIsChanging = (zoom: number) => {
    const level = Math.floor(zoom)
    if (recordedZoom.current === null) recordedZoom.current = level
    else if (level !== recordedZoom.current) setActivePin(null)
  }

  const centre = initialCoordinates ?? city?.coordinates ?? currentLocation
  const failed = !!relayErrorState && !relayErrorState.isRetrying

  // The card's records are the lookups' latest: a save shows at once.
  const cardRecords = activeShows.map((record) =>
    record.type === "Show"
      ? (lookups.current.shows.get(record.slug) ?? record)
      : record.type === "Fair"
        ? (lookups.current.fairs.get(record.slug) ?? record)
        : record,
  )

  const renderLayer = (viewport: MapViewport) => (
    <PinsLayer
      viewport={viewport}
      entry={city ? currentFeatureCollection : undefined}
      onPress={(feature) => void handleFeaturePress(feature)}
      selected={mapLoaded ? activePin : null}
      nearestFeature={nearestFeature}
      firstShow={
        activeShows[0] ? (lookups.current.shows.get(activeShows[0].slug) ?? activeShows[0]) : null
      }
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
            onPress={onPressMap}
            onRegionIsChanging={onRegionIsChanging}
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
            onPress={() => {
              setActiveShows([])
              setActivePin(null)
            }}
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
        {!!city && cardRecords.length > 0 && (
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
              shows={cardRecords}
              onSaveStarted={() => {
                isSavingShow.current = true
              }}
              onSaveEnded={() => {
                isSavingShow.current = false
              }}
            />
          </Box>
        )}
      </Flex>
    </ProvideScreenTracking>
  )
}

interface PinsLayerProps {
  viewport: MapViewport
  entry: TabEntry | undefined
  onPress: (feature: PinFeature) => void
  selected: PinFeature | null
  nearestFeature: PinFeature | null
  firstShow: CityShow | CityFair | null
}

const PIN_SIZE = 36

/**
 * The active tab's pins: lone pins as their icons, clusters as black circles with their count,
 * each the cluster engine's at the map's zoom; only what lies in view (and a margin) is drawn.
 */
const PinsLayer: React.FC<PinsLayerProps> = React.memo(function PinsLayer({
  viewport,
  entry,
  onPress,
  selected,
  nearestFeature,
  firstShow,
}) {
  const [east, north] = viewport.bounds.ne
  const [west, south] = viewport.bounds.sw
  const zoom = Math.round(viewport.camera.zoom)
  const margin = (east - west) * 0.25
  const features = useMemo(
    () =>
      entry?.clusterEngine.getClusters(
        [west - margin, south - margin, east + margin, north + margin],
        zoom,
      ) ?? [],
    [entry, zoom, west, south, east, north, margin],
  )
  const opacity = useFadeIn(!!entry)
  return (
    <View
      pointerEvents="box-none"
      style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 0, opacity }}
      testID="city-guide-pins"
    >
      {features.map((feature) => {
        const { x, y } = viewport.project(feature.geometry.coordinates)
        if (isClusterFeature(feature)) {
          const count = feature.properties.point_count
          const radius = clusterCircleRadius(count)
          return (
            <Touchable
              key={`cluster-${feature.properties.cluster_id}`}
              onPress={() => onPress(feature)}
              accessibilityRole="button"
              accessibilityLabel={`${count} places`}
              testID="city-guide-cluster"
              style={{
                position: "absolute",
                left: x - Math.max(radius, 22),
                top: y - Math.max(radius, 22),
                width: Math.max(radius * 2, 44),
                height: Math.max(radius * 2, 44),
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <Flex
                width={radius * 2}
                height={radius * 2}
                borderRadius={radius}
                bg="black100"
                alignItems="center"
                justifyContent="center"
              >
                <Text variant="sm" weight="medium" color="white100">
                  {count}
                </Text>
              </Flex>
            </Touchable>
          )
        }
        const record = feature.properties
        return (
          <Touchable
            key={`pin-${record.type}-${record.slug}`}
            onPress={() => onPress(feature)}
            accessibilityRole="button"
            accessibilityLabel={record.name ?? record.slug}
            testID={`city-guide-pin-${record.icon}`}
            style={{
              position: "absolute",
              left: x - 22,
              top: y - 44,
              width: 44,
              height: 44,
              alignItems: "center",
              justifyContent: "flex-end",
            }}
          >
            <MapPinIcon icon={record.icon} />
          </Touchable>
        )
      })}
      {!!selected && (
        <SelectedPin
          viewport={viewport}
          selected={selected}
          nearestFeature={nearestFeature}
          firstShow={firstShow}
        />
      )}
    </View>
  )
})

const useFadeIn = (shown: boolean) => {
  const [opacity, setOpacity] = useState(0)
  useEffect(() => {
    if (!shown || opacity === 1) return
    const started = Date.now()
    let frame = 0
    const step = () => {
      const value = Math.min(1, (Date.now() - started) / 300)
      setOpacity(value)
      if (value < 1) frame = requestAnimationFrame(step)
    }
    frame = requestAnimationFrame(step)
    return () => cancelAnimationFrame(frame)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once: a new tab's pins do not fade again
  }, [shown])
  return opacity
}

const MapPinIcon: React.FC<{ icon: string }> = ({ icon }) =>
  icon === "pin-fair" ? (
    <PinFairSelected width={PIN_SIZE * 0.45} height={PIN_SIZE} />
  ) : icon === "pin-saved" ? (
    <PinSavedSelected pinWidth={PIN_SIZE} pinHeight={PIN_SIZE} />
  ) : (
    <Pin pinWidth={PIN_SIZE} pinHeight={PIN_SIZE} />
  )

const SelectedPin: React.FC<{
  viewport: MapViewport
  selected: PinFeature
  nearestFeature: PinFeature | null
  firstShow: CityShow | CityFair | null
}> = ({ viewport, selected, nearestFeature, firstShow }) => {
  if (isClusterFeature(selected)) {
    if (!nearestFeature || !isClusterFeature(nearestFeature)) return null
    const count = nearestFeature.properties.point_count
    const diameter = selectedClusterDiameter(count)
    const { x, y } = viewport.project(nearestFeature.geometry.coordinates)
    return (
      <Flex
        pointerEvents="none"
        position="absolute"
        left={x - diameter / 2}
        top={y - diameter / 2}
        width={diameter}
        height={diameter}
        borderRadius={60}
        bg="blue100"
        alignItems="center"
        justifyContent="center"
        testID="city-guide-selected-cluster"
      >
        <Text variant="sm" weight="medium" color="white100">
          {count}
        </Text>
      </Flex>
    )
  }
  const coordinates = firstShow?.location?.coordinates
  if (!firstShow?.slug || coordinates?.lat == null || coordinates.lng == null) return null
  const { x, y } = viewport.project([coordinates.lng, coordinates.lat])
  const type = selected.properties.type
  const pin =
    type === "Fair" ? (
      <PinFairSelected />
    ) : type === "Show" ? (
      (firstShow as CityShow).is_followed ? (
        <PinSavedSelected pinWidth={45} pinHeight={45} />
      ) : (
        <Pin pinWidth={45} pinHeight={45} selected />
      )
    ) : null
  if (!pin) return null
  const height = type === "Fair" ? 65 : 45
  const width = type === "Fair" ? 29 : 45
  return (
    <View
      pointerEvents="none"
      style={{ position: "absolute", left: x - width / 2, top: y - height }}
      testID="city-guide-selected-pin"
    >
      {pin}
    </View>
  )
}
