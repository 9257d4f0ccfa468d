/*
 * Draws one level of a zoomable picture as tiles, listing new ones as the viewport moves. Each
 * viewport event goes through a throttled handler that turns it into a zoom, then a range of rows
 * and columns, then tiles held in state. Below its starting zoom the level stays mounted but
 * empty. Position and scale are bound to the animated values, so following a pan or zoom needs no
 * new tiles until the range changes.
 */
import React, { useEffect, useRef, useState } from "react"
import { Animated, useWindowDimensions } from "react-native"
import type { Fitted, Size } from "../geometry"
import type { TileRange, ViewPort, ZoomScaleBoundary } from "./deepZoomLevels"
import { getVisibleRowsAndColumns } from "./deepZoomLevels"
import type { DeepZoomPyramid } from "./DeepZoomPyramid"
import { DeepZoomTile, type DeepZoomTileProps } from "./DeepZoomTile"
import { DeepZoomTileID } from "./DeepZoomTileID"
import { throttle, useEvents, type EventStream } from "./eventStream"

export const VIEWPORT_THROTTLE_MS = 100

export interface DeepZoomLevelProps {
  level: number
  /**
   * Indexed by the level's own number, so it covers the whole pyramid and not just the levels
   * drawn.
   */
  zoomScaleBoundaries: readonly ZoomScaleBoundary[]
  levelDimensions: Size
  imageFittedWithinScreen: Fitted
  /**
   * Also gives the key of the tile table and of the React list, so two tiles of a level must not
   * share an address.
   */
  makeUrl: (at: { col: number; row: number }) => string
  $contentOffsetX: Animated.Value
  $contentOffsetY: Animated.Value
  $zoomScale: Animated.Value
  tileSize: number
  viewPortChanges: EventStream<ViewPort>
  triggerScrollEvent: () => void
  pyramid: DeepZoomPyramid
}

type Tile = DeepZoomTileProps

/** The tiles a viewport needs, made once per address and kept in the level's table. */
export const tilesFor = (
  range: TileRange,
  {
    level,
    levelDimensions,
    tileSize,
    makeUrl,
    pyramid,
  }: Pick<DeepZoomLevelProps, "level" | "levelDimensions" | "tileSize" | "makeUrl" | "pyramid">,
  table: Map<string, Tile>,
): Tile[] => {
  const tiles: Tile[] = []
  for (let row = range.minRow; row <= range.maxRow; row++) {
    for (let col = range.minCol; col <= range.maxCol; col++) {
      const url = makeUrl({ col, row })
      let tile = table.get(url)
      if (!tile) {
        // The last column and row hold what is left: a level 600 wide in tiles of 256 has 3
        // columns, the last 600 - 2 * 256 = 88 wide. This needs `range` to be counted with the
        // same dimensions and tile size.
        tile = {
          url,
          top: row * tileSize,
          left: col * tileSize,
          width:
            col === range.numCols - 1
              ? levelDimensions.width - (range.numCols - 1) * tileSize
              : tileSize,
          height:
            row === range.numRows - 1
              ? levelDimensions.height - (range.numRows - 1) * tileSize
              : tileSize,
          id: DeepZoomTileID.create(level, row, col),
          pyramid,
        }
        table.set(url, tile)
      }
      tiles.push(tile)
    }
  }
  return tiles
}

/** One level of the pyramid laid over the zoomed picture, with the tiles its viewport needs. */
export const DeepZoomLevel: React.FC<DeepZoomLevelProps> = (props) => {
  const {
    level,
    levelDimensions,
    imageFittedWithinScreen: fitted,
    $contentOffsetX,
    $contentOffsetY,
    $zoomScale,
    viewPortChanges,
    triggerScrollEvent,
  } = props
  const { width: screenWidth } = useWindowDimensions()
  const [tiles, setTiles] = useState<Tile[]>([])
  const table = useRef(new Map<string, Tile>()).current
  const rangeKey = useRef<string | null>(null)
  // The throttled handler below is made once, so it reads the props through this ref; its own
  // closure would keep those of the first render.
  const latest = useRef({ props, screenWidth })
  latest.current = { props, screenWidth }

  const [onViewPort] = useState(() =>
    throttle(VIEWPORT_THROTTLE_MS, (viewPort: ViewPort) => {
      const { props: current, screenWidth: width } = latest.current
      // A viewport 130 wide on a screen 390 wide means zoom 3.
      const zoomScale = width / viewPort.width
      if (zoomScale < current.zoomScaleBoundaries[current.level].startZoomScale) {
        // Forgetting the range lets the next zoom in list its tiles again, even for the same
        // range. Returning the same empty array spares a render.
        rangeKey.current = null
        setTiles((shown) => (shown.length === 0 ? shown : []))
        return
      }
      const range = getVisibleRowsAndColumns({
        imageFittedWithinScreen: current.imageFittedWithinScreen,
        levelDimensions: current.levelDimensions,
        tileSize: current.tileSize,
        viewPort,
        grow: 1,
      })
      const key = [range.minRow, range.minCol, range.maxRow, range.maxCol].join(":")
      if (key === rangeKey.current) return
      rangeKey.current = key
      setTiles(tilesFor(range, current, table))
    }),
  )
  useEffect(() => () => onViewPort.cancel(), [onViewPort])
  useEvents(viewPortChanges, onViewPort)
  // Must come after `useEvents`: effects run in order, and a viewport dispatched before the
  // subscription would be lost.
  useEffect(() => {
    triggerScrollEvent()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount, so that the first viewport arrives
  }, [])

  // A view scales about its centre, so the translation first brings the level's centre to that of
  // the zoomed picture. With a level 2048 wide, a picture fitted to 390, zoom 1 and offset 0,
  // translateX is 195 - 1024 = -829 and the scale 390 / 2048, which puts the left edge at 0.
  const ratio = levelDimensions.width / fitted.width
  const halfZoomedWidth = Animated.multiply($zoomScale, fitted.width / 2)
  const halfZoomedHeight = Animated.multiply($zoomScale, fitted.height / 2)
  const transform = [
    {
      translateX: Animated.add(
        Animated.multiply($contentOffsetX, -1),
        Animated.add(halfZoomedWidth, -levelDimensions.width / 2),
      ),
    },
    {
      translateY: Animated.add(
        Animated.multiply($contentOffsetY, -1),
        Animated.add(halfZoomedHeight, -levelDimensions.height / 2),
      ),
    },
    { scale: Animated.multiply($zoomScale, 1 / ratio) },
  ]
  return (
    <Animated.View
      pointerEvents="none"
      testID={`deep-zoom-level-${level}`}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        width: levelDimensions.width,
        height: levelDimensions.height,
        transform,
      }}
    >
      {tiles.map((tile) => (
        <DeepZoomTile key={tile.url} {...tile} />
      ))}
    </Animated.View>
  )
}
