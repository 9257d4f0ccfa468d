/*
 * Mounts one zoom level and feeds it viewports through an event stream, as a scrolling parent
 * would, then reads back which tiles are on screen. Fake timers control the 100 ms window between
 * handled viewports, so each test decides when it closes. A spy on the pyramid records tile
 * mounts.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Animated, Dimensions } from "react-native"
import { tileURL, type ViewPort } from "./deepZoomLevels"
import { DeepZoomLevel } from "./DeepZoomLevel"
import { DeepZoomPyramid } from "./DeepZoomPyramid"
import { createEventStream } from "./eventStream"

/**
 * The same 4:3 shape as the 2048 by 1536 level, so each of its 512 pixel tiles covers 97.5 by 97.5
 * points of the fitted picture.
 */
const FITTED = { width: 390, height: 292.5, marginHorizontal: 0, marginVertical: 0 }

/**
 * Every call builds its own stream and pyramid, so tests share no tiles or listeners. The
 * boundaries array is filled at index 11 alone, the level being rendered.
 */
const renderLevel = (startZoomScale: number) => {
  const stream = createEventStream<ViewPort>()
  const pyramid = new DeepZoomPyramid()
  const didMount = jest.spyOn(pyramid, "didMount")
  const trigger = jest.fn()
  render(
    <DeepZoomLevel
      level={11}
      zoomScaleBoundaries={Object.assign([], { 11: { startZoomScale } })}
      levelDimensions={{ width: 2048, height: 1536 }}
      imageFittedWithinScreen={FITTED}
      makeUrl={(at) => tileURL("http://example.com/t/", "png", 11, at)}
      $contentOffsetX={new Animated.Value(0)}
      $contentOffsetY={new Animated.Value(0)}
      $zoomScale={new Animated.Value(1)}
      tileSize={512}
      viewPortChanges={stream}
      triggerScrollEvent={trigger}
      pyramid={pyramid}
    />,
  )
  return { stream, didMount, trigger }
}

/** The viewport of the whole fitted picture seen at `zoom`, from its top left. */
const at = (zoom: number, x = 0, y = 0): ViewPort => {
  // Zooming in shrinks the part of the picture that the window shows: at zoom 8 it is an eighth of
  // the window each way.
  const { width, height } = Dimensions.get("window")
  return { x, y, width: width / zoom, height: height / zoom }
}

const tiles = () => screen.queryAllByTestId(/^deep-zoom-tile-/).map((tile) => tile.props.testID)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test("a level asks for a viewport on mount and lists the tiles it covers", () => {
  const { stream, trigger } = renderLevel(0.5)
  expect(trigger).toHaveBeenCalledTimes(1)
  act(() => stream.dispatch(at(1)))
  // 2048 / 512 = 4 columns and 1536 / 512 = 3 rows give 12 tiles. No timer has been advanced, so
  // the first viewport is handled at once.
  expect(tiles()).toHaveLength(12)
})

test("viewports within 100 ms are handled once at its end, with the latest", async () => {
  const { stream } = renderLevel(0.5)
  act(() => stream.dispatch(at(1)))
  // Zoomed into the top-left corner: the tiles under it and one more each way.
  act(() => stream.dispatch(at(8)))
  act(() => stream.dispatch(at(8, 10, 10)))
  // Still the 12 tiles of the first viewport, because the two later ones are waiting for the
  // window to end.
  expect(tiles()).toHaveLength(12)
  await act(() => jest.advanceTimersByTimeAsync(100))
  expect(tiles().sort()).toEqual(
    // The latest viewport, 10 points further right, reaches the third column.
    ["11:0:0", "11:0:1", "11:0:2", "11:1:0", "11:1:1", "11:1:2", "11:2:0", "11:2:1", "11:2:2"]
      .map((id) => `deep-zoom-tile-${id}`)
      .sort(),
  )
})

test("below its start zoom a level shows nothing; back above, its tiles mount afresh", async () => {
  const { stream, didMount } = renderLevel(2)
  act(() => stream.dispatch(at(1)))
  expect(tiles()).toEqual([])
  // Lets the 100 ms pass so that the next viewport is handled immediately instead of being held
  // back.
  await act(() => jest.advanceTimersByTimeAsync(100))
  act(() => stream.dispatch(at(8)))
  expect(tiles()).toHaveLength(6)
  // Marks where the first round of mounts ends; the calls after this index belong to the return
  // above the start zoom.
  const mounts = didMount.mock.calls.length
  await act(() => jest.advanceTimersByTimeAsync(100))
  act(() => stream.dispatch(at(1)))
  expect(tiles()).toEqual([])
  await act(() => jest.advanceTimersByTimeAsync(100))
  act(() => stream.dispatch(at(8)))
  expect(tiles()).toHaveLength(6)
  // The same ids, told to the pyramid again.
  const ids = didMount.mock.calls.map(([{ id }]) => id)
  // The second round must repeat the first one's ids in the same order, which also fails if the
  // tiles had stayed mounted and reported nothing.
  expect(ids.slice(mounts)).toEqual(ids.slice(0, mounts))
})
