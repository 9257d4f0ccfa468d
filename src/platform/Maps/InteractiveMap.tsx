// A map of our own on every platform: the tile service's 256-point tiles laid around the camera,
// dragged by a finger or the mouse, zoomed a whole step by its buttons, and the caller's layer
// drawn over them. It needs no SDK, no key and no WebGL.
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react"
import { PanResponder, View } from "react-native"
import { Config } from "@/app/core/Config"
import { Flex, Image, Text, Touchable } from "@/design-system"
import { TILE_SIZE, placeOfWorldPixel, tilesAround, worldPixel } from "./webMercator"
import type { InteractiveMapHandle, InteractiveMapProps, LngLat, MapCamera } from "./types"

/**
 * A release that moved less than 5 points on both axes is a press; dx 4 with dy 5 is only the end
 * of a drag.
 */
const TAP_SLOP = 5

export const InteractiveMap = forwardRef<InteractiveMapHandle, InteractiveMapProps>(
  function InteractiveMap(
    {
      initialCentre,
      initialZoom,
      minZoom,
      maxZoom,
      onPress,
      onRegionIsChanging,
      onDidFinishRenderingMapFully,
      renderLayer,
      testID,
    },
    ref,
  ) {
    const [size, setSize] = useState({ width: 0, height: 0 })
    const [camera, setCamera] = useState<MapCamera>({ ...initialCentre, zoom: initialZoom })
    // Tiles come at whole zooms, so a camera at zoom 13.4 is drawn and projected at 13, while the
    // camera itself keeps 13.4.
    const tileZoom = Math.max(0, Math.round(camera.zoom))
    // The pan responder is built once, so its closures would hold the first render's camera and
    // callbacks for good. It reads these refs instead, refreshed on each render.
    const cameraRef = useRef(camera)
    cameraRef.current = camera
    const sizeRef = useRef(size)
    sizeRef.current = size
    const handlers = useRef({ onPress, onRegionIsChanging })
    handlers.current = { onPress, onRegionIsChanging }

    // Buttons and the handle come through here, so the zoom stays within the limits and the caller
    // hears the clamped value, not the one asked for.
    const moveTo = (next: MapCamera) => {
      const zoom = Math.min(maxZoom, Math.max(minZoom, next.zoom))
      setCamera({ ...next, zoom })
      handlers.current.onRegionIsChanging?.(zoom)
    }

    // All positions are world pixels at the tile zoom, less the view's top-left corner. With a
    // width of 400 and the centre at x 1000, the origin is 800 and the centre projects to 200, the
    // same arithmetic the tiles are placed with, so layer and tiles line up.
    const viewport = useMemo(() => {
      const centre = worldPixel(camera.lat, camera.lng, tileZoom)
      const originX = centre.x - size.width / 2
      const originY = centre.y - size.height / 2
      const project = ([lng, lat]: LngLat) => {
        const point = worldPixel(lat, lng, tileZoom)
        return { x: point.x - originX, y: point.y - originY }
      }
      // World y grows southward, so the northern edge is the origin's y and the southern edge lies
      // one height further.
      const ne = placeOfWorldPixel(originX + size.width, originY, tileZoom)
      const sw = placeOfWorldPixel(originX, originY + size.height, tileZoom)
      return { camera, width: size.width, height: size.height, project, bounds: { ne, sw } }
    }, [camera, size, tileZoom])
    const viewportRef = useRef(viewport)
    viewportRef.current = viewport

    useImperativeHandle(ref, () => ({
      getZoom: async () => cameraRef.current.zoom,
      getVisibleBounds: async () => [viewportRef.current.bounds.ne, viewportRef.current.bounds.sw],
      setCamera: ({ centerCoordinate, zoomLevel }) =>
        moveTo({ lng: centerCoordinate[0], lat: centerCoordinate[1], zoom: zoomLevel }),
    }))

    const drag = useRef({ startX: 0, startY: 0, lat: 0, lng: 0 })
    const panResponder = useMemo(
      () =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderGrant: () => {
            // The gesture's dx and dy are totals since the touch began, so each move is measured
            // from the centre held here; measuring from the current centre would add the same
            // distance again and again.
            drag.current = { startX: 0, startY: 0, ...cameraRef.current }
          },
          onPanResponderMove: (_event, gesture) => {
            const zoom = Math.round(cameraRef.current.zoom)
            const start = worldPixel(drag.current.lat, drag.current.lng, zoom)
            // The centre moves against the finger: a drag 100 to the right puts it 100 world
            // pixels to the left, so the ground stays under the finger.
            const [lng, lat] = placeOfWorldPixel(start.x - gesture.dx, start.y - gesture.dy, zoom)
            setCamera((current) => ({ ...current, lat, lng }))
            handlers.current.onRegionIsChanging?.(cameraRef.current.zoom)
          },
          onPanResponderRelease: (_event, gesture) => {
            if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP) {
              handlers.current.onPress?.()
            }
          },
        }),
      [],
    )

    // Before the first layout the width is 0, and neither tiles nor layer are drawn.
    const laid = size.width > 0
    const finished = useRef(false)
    useEffect(() => {
      // The ref keeps this to one call even when the caller passes a new callback on a later
      // render. It follows the first laid-out render and doesn't wait for the tile images to load.
      if (!laid || finished.current) return
      finished.current = true
      onDidFinishRenderingMapFully?.()
    }, [laid, onDidFinishRenderingMapFully])

    const base = Config.MAP_TILES_URL.replace(/\/$/, "")
    const tiles = laid ? tilesAround(camera.lat, camera.lng, tileZoom, size.width, size.height) : []
    // Rounding comes before the step, so from 13.4 the buttons lead to 14 and 12; `moveTo` then
    // applies the limits.
    const zoomButton = (label: string, symbol: string, step: number, disabled: boolean) => (
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() =>
          moveTo({ ...cameraRef.current, zoom: Math.round(cameraRef.current.zoom) + step })
        }
        testID={`map-${step > 0 ? "zoom-in" : "zoom-out"}`}
      >
        <Flex width={44} height={44} alignItems="center" justifyContent="center" bg="white100">
          <Text variant="md" weight="medium" color={disabled ? "black60" : "black100"}>
            {symbol}
          </Text>
        </Flex>
      </Touchable>
    )
    // The layer and the buttons are siblings after the dragged surface, so they lie above it and
    // their touches don't start a drag. A tile's key includes its left edge because the world
    // repeats sideways: at zoom 0 a view 600 wide holds the same tile several times.
    return (
      <View
        testID={testID}
        style={{ flex: 1, overflow: "hidden" }}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout
          setSize({ width: Math.round(width), height: Math.round(height) })
        }}
      >
        <View
          style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }}
          {...panResponder.panHandlers}
        >
          {tiles.map((tile) => (
            <View
              key={`${tileZoom}/${tile.x}/${tile.y}/${tile.left}`}
              pointerEvents="none"
              style={{ position: "absolute", left: tile.left, top: tile.top }}
            >
              <Image
                src={`${base}/${tileZoom}/${tile.x}/${tile.y}.png`}
                width={TILE_SIZE}
                height={TILE_SIZE}
                performResize={false}
                testID="map-tile"
              />
            </View>
          ))}
        </View>
        {laid && renderLayer(viewport)}
        <View style={{ position: "absolute", right: 12, top: 76 }}>
          {zoomButton("Zoom in", "+", 1, camera.zoom >= maxZoom)}
          {zoomButton("Zoom out", "−", -1, camera.zoom <= minZoom)}
        </View>
      </View>
    )
  },
)
