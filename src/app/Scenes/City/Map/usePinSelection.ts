/*
 * Turns presses on the map into the state that the card and the highlighted pin are drawn from. A
 * press collapses the drawer, then either asks the tab's cluster engine for a cluster's leaves or
 * finds a single pin's record by slug in the lookups. What is stored is a snapshot of the records;
 * on each render they are looked up again by slug, so a changed lookup entry replaces the stored
 * copy. Two refs, the saving flag and the first zoom level, steer when the selection is dropped.
 */
import { useRef, useState, type RefObject } from "react"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import type { InteractiveMapHandle } from "@/platform/Maps"
import type { CityShow } from "../cityBuckets"
import { CityGuideNotice, postCityGuideNotice } from "../cityGuideEvents"
import { getNearestPointToLatLongInCollection, type FeatureRecord } from "../mapFeatures"
import { isClusterFeature, type PinFeature, type TabEntry } from "./pinFeatures"
import type { CityLookups } from "./useCityPins"

/**
 * What a press on the map selects: a pin's record or a cluster's leaves for the card, the pressed
 * pin, and the cluster nearest the press. A press on the map itself, a zoom step or a new tab
 * lets it go; a save in flight keeps it.
 */
export function usePinSelection(
  mapRef: RefObject<InteractiveMapHandle | null>,
  entry: TabEntry | undefined,
  lookups: CityLookups,
) {
  const { trackEvent } = useTracking()
  const [activeShows, setActiveShows] = useState<FeatureRecord[]>([])
  const [activePin, setActivePin] = useState<PinFeature | null>(null)
  const [nearestFeature, setNearestFeature] = useState<PinFeature | null>(null)
  // A ref, because it is only read at the moment of a map press and a change needs no new render.
  const isSavingShow = useRef(false)
  const recordedZoom = useRef<number | null>(null)

  // A cluster passes null and a pin missing from the lookups passes an empty list; both are
  // tracked with an empty owner id and slug.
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

  const pressCluster = async (feature: PinFeature, map: InteractiveMapHandle) => {
    trackPinTap(Schema.ActionNames.ClusteredMapPin, null, Schema.OwnerEntityTypes.Show)
    // Clusters are computed per whole zoom level, so 12.7 asks for those of level 12.
    const zoom = Math.floor(await map.getZoom())
    const [ne, sw] = await map.getVisibleBounds()
    const engine = entry?.clusterEngine
    if (!engine) return
    // The box goes in as west, south, east, north, while the map answers with the north-east
    // corner first.
    const inView = engine.getClusters([sw[0], sw[1], ne[0], ne[1]], zoom)
    const nearest = getNearestPointToLatLongInCollection(feature.geometry.coordinates, inView)
    // When the closest feature in view is a single point, the earlier selection stays untouched.
    if (!nearest || !isClusterFeature(nearest)) return
    // The id comes from this engine's own answer just above, so the leaves are looked up in the
    // index that issued it.
    setActiveShows(engine.getLeaves(nearest.properties.cluster_id).map((leaf) => leaf.properties))
    setNearestFeature(nearest)
    setActivePin(feature)
  }

  const pressPin = (feature: PinFeature) => {
    const record = feature.properties as FeatureRecord
    let shows: FeatureRecord[] = []
    if (record.type === "Show") {
      const show = lookups.shows.get(record.slug)
      // The lookup's record has no icon of its own, so the copy takes the pressed pin's; an
      // unknown slug empties the card while the pin still becomes active.
      shows = show ? [{ ...show, icon: record.icon }] : []
      trackPinTap(Schema.ActionNames.SingleMapPin, shows, Schema.OwnerEntityTypes.Show)
    } else if (record.type === "Fair") {
      const fair = lookups.fairs.get(record.slug)
      shows = fair ? [{ ...fair, icon: "pin-fair" }] : []
      trackPinTap(Schema.ActionNames.SingleMapPin, shows, Schema.OwnerEntityTypes.Fair)
    }
    setActiveShows(shows)
    setActivePin(feature)
  }

  const handleFeaturePress = async (feature: PinFeature) => {
    const map = mapRef.current
    if (!map) return
    postCityGuideNotice(CityGuideNotice.UpdateDrawerPosition, { position: "collapsed" })
    if (isClusterFeature(feature)) await pressCluster(feature, map)
    else pressPin(feature)
  }

  const clear = () => {
    setActiveShows([])
    setActivePin(null)
  }

  const onPressMap = () => {
    // Clearing now would take the records out of the card while their save is still running.
    if (isSavingShow.current) return
    clear()
  }

  const onRegionIsChanging = (zoom: number) => {
    const level = Math.floor(zoom)
    // The first report only sets the reference level. With 11.4 first, 11 is kept: 11.9 leaves the
    // pin active, 12.0 drops it, and the card's records stay either way.
    if (recordedZoom.current === null) recordedZoom.current = level
    else if (level !== recordedZoom.current) setActivePin(null)
  }

  // The card's records are the lookups' latest: a save shows at once.
  const cardRecords = activeShows.map((record) =>
    record.type === "Show"
      ? (lookups.shows.get(record.slug) ?? record)
      : record.type === "Fair"
        ? (lookups.fairs.get(record.slug) ?? record)
        : record,
  )
  const firstShow = activeShows[0]
    ? (lookups.shows.get(activeShows[0].slug) ?? activeShows[0])
    : null

  return {
    activePin,
    nearestFeature,
    cardRecords,
    firstShow,
    handleFeaturePress,
    onPressMap,
    onRegionIsChanging,
    clear,
    savingStarted: () => {
      isSavingShow.current = true
    },
    savingEnded: () => {
      isSavingShow.current = false
    },
  }
}
