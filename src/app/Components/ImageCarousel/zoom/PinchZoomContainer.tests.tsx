/*
 * Checks the zoom arithmetic by itself, then the same rules through a rendered page in a
 * zoom-aware list. The arithmetic tests call the functions with a fixed frame and compare exact
 * results. The page tests send gesture states to the handlers by test id, let the frames run with
 * settle, then read the content's transform and the list's scrollEnabled. The rendered page has
 * the same sizes as the fixed frame, so the same numbers hold in both halves.
 */
import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { FlatList, Text, View } from "react-native"
import { State } from "react-native-gesture-handler"
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils"
import { getAnimatedStyle } from "react-native-reanimated"
import { createZoomAwareList } from "./createZoomAwareList"
import { PinchZoomContainer } from "./PinchZoomContainer"
import { doubleTapZoom, panBounds, zoomAbout, type ZoomFrame } from "./zoomMath"

// A 400 by 200 picture centred on a 400 by 800 screen.
const FRAME: ZoomFrame = {
  frame: { width: 400, height: 800 },
  content: { width: 400, height: 200 },
}

describe("the zoom arithmetic", () => {
  it("zooms to 2 about the tapped point, and back to rest", () => {
    // A tap 100 right of the centre keeps that point of the picture under the finger.
    const zoomed = doubleTapZoom(FRAME, { scale: 1, x: 0, y: 0 }, 300, 400)
    // The tap is 300 - 200 = 100 right of the centre, so x = 100 - 100 × 2 = -100, inside the 200
    // allowed at scale 2.
    expect(zoomed).toEqual({ scale: 2, x: -100, y: 0 })
    expect(doubleTapZoom(FRAME, zoomed, 300, 400)).toEqual({ scale: 1, x: 0, y: 0 })
  })

  it.each([
    ["pinched past 3 stops at 3", 5, 3],
    ["pinched under 1 stops at 1", 0.4, 1],
  ])("%s", (_case, scale, expected) => {
    expect(zoomAbout(FRAME, { scale: 1, x: 0, y: 0 }, scale, 200, 400).scale).toBe(expected)
  })

  it.each([
    // At 2 the picture is 800 wide: 200 each way; 400 high inside 800: no vertical room.
    [2, { maxX: 200, maxY: 0 }],
    [3, { maxX: 400, maxY: 0 }],
    [1, { maxX: 0, maxY: 0 }],
  ])("at %s a picture pans within %o", (scale, bounds) => {
    expect(panBounds(FRAME, scale)).toEqual(bounds)
  })

  it("a tap at the very edge keeps the zoomed picture's edge on the frame's", () => {
    // Before clamping, the corner gives x = -200 + 400 = 200 and y = -400 + 800 = 400. x is
    // exactly at its bound, while y falls to 0 because the picture, 400 high at scale 2, is still
    // lower than the frame.
    expect(doubleTapZoom(FRAME, { scale: 1, x: 0, y: 0 }, 0, 0)).toEqual({ scale: 2, x: 200, y: 0 })
  })
})

/**
 * Made once, outside any component: a list made during a render would be a new component type each
 * time and would remount its pages, losing their zoom.
 */
const ZoomAwareList = createZoomAwareList<number>(FlatList)

/**
 * The container builds its gesture and content ids from testID, which is how the helpers below
 * find zoom-pan, zoom-pinch, zoom-double-tap and zoom-content.
 */
const Pages: React.FC<{ onZoomedChange?: (zoomed: boolean) => void }> = ({ onZoomedChange }) => (
  <ZoomAwareList
    testID="pages"
    horizontal
    data={[0]}
    keyExtractor={String}
    renderItem={() => (
      <PinchZoomContainer
        width={400}
        height={800}
        contentWidth={400}
        contentHeight={200}
        onZoomedChange={onZoomedChange}
        testID="zoom"
      >
        <View>
          <Text>picture</Text>
        </View>
      </PinchZoomContainer>
    )}
  />
)

const transform = () =>
  (getAnimatedStyle(screen.getByTestId("zoom-content")) as { transform: object[] }).transform

const doubleTap = (x: number, y: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId("zoom-double-tap"), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  )

/**
 * The gesture turns active at zero translation first: the container notes its start state there,
 * and the translation of the next update is added to it.
 */
const pan = (translationX: number, translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId("zoom-pan"), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]),
  )

/**
 * The event's scale is relative to the start of the pinch, so a pinch of 2 from rest ends at 1 × 2
 * = 2.
 */
const pinch = (scale: number, focalX: number, focalY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId("zoom-pinch"), [
      { state: State.BEGAN, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale, focalX, focalY },
      { state: State.END, scale, focalX, focalY },
    ]),
  )

/** Lets the next frames draw the values the gestures set, and any settling run out. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500))

describe("a page in the zoom-aware list", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("a double tap zooms in and stops the paging; a second one zooms out and pages again", async () => {
    const zoomedChanges: boolean[] = []
    render(<Pages onZoomedChange={(zoomed) => zoomedChanges.push(zoomed)} />)
    expect(screen.getByTestId("pages").props.scrollEnabled).toBe(true)
    doubleTap(300, 400)
    await settle()
    expect(transform()).toEqual([{ translateX: -100 }, { translateY: 0 }, { scale: 2 }])
    expect(screen.getByTestId("pages").props.scrollEnabled).toBe(false)
    doubleTap(300, 400)
    await settle()
    expect(transform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }])
    expect(screen.getByTestId("pages").props.scrollEnabled).toBe(true)
    // Two taps give two reports, because the container calls back only when the zoomed flag flips,
    // not on every state it applies.
    expect(zoomedChanges).toEqual([true, false])
  })

  it("a zoomed picture pans only as far as its own edges", async () => {
    render(<Pages />)
    pinch(2, 200, 400)
    await settle()
    expect(transform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 2 }])
    pan(-500, 300)
    await settle()
    // The picture is 800 wide at scale 2, so -500 stops at -200, and the 300 down becomes 0
    // because a height of 400 still fits in 800.
    expect(transform()).toEqual([{ translateX: -200 }, { translateY: 0 }, { scale: 2 }])
    expect(screen.getByTestId("pages").props.scrollEnabled).toBe(false)
  })

  it("a picture at rest does not pan", async () => {
    render(<Pages />)
    pan(-150, 0)
    await settle()
    // At scale 1 both bounds are 0, so a translation of -150 comes back as 0.
    expect(transform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }])
  })
})
