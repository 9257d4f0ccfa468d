/*
 * Places the active tab's pins and clusters over the map as ordinary React Native views. The
 * cluster engine picks the features for the viewport's bounds and rounded zoom, and
 * viewport.project turns their coordinates into screen points on each render. That split lets pins
 * follow the map while it moves, with the engine asked again only when the bounds, zoom or tab
 * entry change. The selected pin or cluster is drawn last, above the rest, and lets touches
 * through.
 */
import React, { useEffect, useMemo, useState } from "react"
import { View } from "react-native"
import type { CityFair, CityShow } from "../cityBuckets"
import { Pin } from "@/app/Components/LocationMap/Pin"
import { Flex, Text, Touchable } from "@/design-system"
import type { MapViewport } from "@/platform/Maps"
import { clusterCircleRadius, selectedClusterDiameter } from "../mapFeatures"
import { PinFairSelected, PinSavedSelected } from "./MapButtons"
import { isClusterFeature, type PinFeature, type TabEntry } from "./pinFeatures"

interface PinsLayerProps {
  viewport: MapViewport
  entry: TabEntry | undefined
  onPress: (feature: PinFeature) => void
  selected: PinFeature | null
  nearestFeature: PinFeature | null
  firstShow: CityShow | CityFair | null
}

/**
 * The size of lone pins on the map; the selected pin is drawn larger, at sizes of its own.
 */
const PIN_SIZE = 36

/**
 * The active tab's pins: lone pins as their icons, clusters as black circles with their count,
 * each the cluster engine's at the map's zoom; only what lies in view (and a margin) is drawn.
 */
export const PinsLayer: React.FC<PinsLayerProps> = React.memo(function PinsLayer({
  viewport,
  entry,
  onPress,
  selected,
  nearestFeature,
  firstShow,
}) {
  // Corners and coordinates are longitude first, then latitude, which is also the order of the box
  // given to getClusters.
  const [east, north] = viewport.bounds.ne
  const [west, south] = viewport.bounds.sw
  // Clusters are asked for at whole zoom levels: at 11.4 the pins are those of level 11, and at
  // 11.5 they regroup for level 12.
  const zoom = Math.round(viewport.camera.zoom)
  // A quarter of the visible width in degrees, added on all four sides so that pins just outside
  // are ready when the map is dragged. A view 0.2 degrees wide gets 0.05 more on each side.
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
          // The touch box never gets smaller than 44 and stays centred on the point: a radius of
          // 15 gives a box of 44 starting at x - 22, a radius of 30 gives 60 starting at x - 30.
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
        // The box ends at y and its icon is pushed to the bottom, so the pin's foot, not its
        // middle, stands on the place. The key joins type and slug, so a fair and a show with the
        // same slug do not collide.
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

/**
 * Raises the opacity from 0 to 1 over 300 ms once there is an entry to show. Progress is taken
 * from the clock rather than counted in frames, so slow frames do not lengthen the fade: 150 ms
 * in, the value is 0.5.
 */
const useFadeIn = (shown: boolean) => {
  const [opacity, setOpacity] = useState(0)
  useEffect(() => {
    // With the fade finished, an entry that goes away and comes back is shown at full opacity at
    // once.
    if (!shown || opacity === 1) return
    const started = Date.now()
    let frame = 0
    const step = () => {
      const value = Math.min(1, (Date.now() - started) / 300)
      setOpacity(value)
      if (value < 1) frame = requestAnimationFrame(step)
    }
    frame = requestAnimationFrame(step)
    // Stops the pending frame on unmount or when the entry goes, so no state is set afterwards.
    return () => cancelAnimationFrame(frame)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once: a new tab's pins do not fade again
  }, [shown])
  return opacity
}

/**
 * The fair pin is narrowed to 16.2 by 36 to keep its tall shape; an icon name that is neither fair
 * nor saved falls to the plain pin.
 */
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
    // The selection only says that a cluster was chosen; its count and place come from
    // nearestFeature. If that is missing or is a lone pin, no highlight is drawn.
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
  // Comparing with null lets a coordinate of 0 through, which is a real place on the equator or
  // the prime meridian.
  if (!firstShow?.slug || coordinates?.lat == null || coordinates.lng == null) return null
  const { x, y } = viewport.project([coordinates.lng, coordinates.lat])
  // The kind comes from the pressed feature but the saved state from the record, so the pin
  // changes shape when firstShow arrives with a new is_followed.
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
  // These have to match the sizes the pins above are drawn at, since they put the bottom centre on
  // the point: a fair at x 100, y 200 starts at left 85.5, top 135.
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
