/*
 * Checks the sizing and preloading helpers as plain functions, then drives the viewer through the
 * whole carousel under fake timers. Entering and leaving each wait for an animation frame, so the
 * viewer tests open it, advance the clock by hand and only then look at the screen, the prefetch
 * spy or the store flag.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Image as CachedImage } from "expo-image"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { popInScreenStack } from "@/app/routing/inScreenBack"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ImageCarousel } from "../ImageCarousel"
import type { SourceImage } from "../media"
import { androidDisplaySize, nextToPreload } from "./androidDisplaySize"

// The 2:1 picture at full width is 400 * 400 / 800 = 200 high, which fits. The 1:3 one would be
// 900 * 400 / 300 = 1200 high, more than 800, so the height is capped and the width becomes 300 *
// 800 / 900 = 266.67.
test.each([
  ["a 2:1 picture", { width: 800, height: 400 }, { width: 400, height: 200 }],
  ["a 1:3 picture", { width: 300, height: 900 }, { width: 266.67, height: 800 }],
])("%s on a 400 by 800 screen", (_case, image, expected) => {
  const size = androidDisplaySize(image, { width: 400, height: 800 })
  expect(size.width).toBeCloseTo(expected.width, 2)
  expect(size.height).toBeCloseTo(expected.height, 2)
})

/**
 * Carries just the fields that `nextToPreload` reads.
 */
const image = (n: number) => ({ __typename: "Image", largeImageURL: `large-${n}` })
const video = { __typename: "Video", largeImageURL: null }

// A previous index of -1 is what a page starts with, so opening on 0 counts as moving forward. The
// null cases are no item after the last, a move from 2 back to 1, and a next item that is a video.
test.each([
  ["to the first of three on opening", [image(0), image(1), image(2)], 0, -1, "large-1"],
  ["forward to the last", [image(0), image(1), image(2)], 2, 1, null],
  ["backward", [image(0), image(1), image(2)], 1, 2, null],
  ["forward with a video next", [image(0), image(1), video], 1, 0, null],
])("paging %s preloads %s", (_case, media, index, previous, expected) => {
  expect(nextToPreload(media, index, previous)).toBe(expected)
})

/**
 * The large, plain and resized URLs all differ, so the prefetch assertion below can tell which one
 * was fetched.
 */
const deepZoomImage = (n: number): SourceImage => ({
  __typename: "Image",
  internalID: `image-${n}`,
  url: `http://example.com/images/${n}.png`,
  largeImageURL: `http://example.com/images/${n}.png?version=larger`,
  resized: { src: `http://example.com/resized/${n}.png` },
  width: 800,
  height: 600,
  versions: ["large"],
  deepZoom: {
    image: {
      tileSize: 512,
      url: `http://example.com/tiles/${n}/`,
      format: "png",
      size: { width: 3200, height: 2400 },
    },
  },
})

const flag = () => __globalStoreTestUtils.getState().devicePrefs.sessionState.isDeepZoomModalVisible

/**
 * Opens by pressing the first slide, so the viewer starts at index 0. No time has passed on
 * return: the viewer is mounted but not yet entered.
 */
const openViewer = () => {
  const view = renderWithWrappers(
    <ImageCarousel
      figures={[]}
      staticImages={[deepZoomImage(0), deepZoomImage(1), deepZoomImage(2)]}
      cardHeight={300}
      accessibilityLabel="Harbour Light"
    />,
  )
  fireEvent.press(screen.getByLabelText("View full screen: Harbour Light, image 1 of 3"))
  return view
}

/** The frame after the first page mounted, which enters the viewer. */
const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(20))

describe("the viewer", () => {
  let prefetch: jest.SpyInstance
  beforeEach(() => {
    jest.useFakeTimers()
    // Replaces the real prefetch, so nothing is downloaded and the calls can be inspected.
    prefetch = jest.spyOn(CachedImage, "prefetch").mockResolvedValue(true)
  })
  afterEach(() => jest.useRealTimers())

  it("opens on the tapped picture, fetches the next one ahead and marks the viewer shown", async () => {
    openViewer()
    await nextFrame()
    expect(screen.getByTestId("image-viewer")).toBeOnTheScreen()
    expect(screen.getByText("1 of 3")).toBeOnTheScreen()
    // The nesting is calls, then arguments, then the array of URLs. Comparing the whole list also
    // proves that a neighbouring page, mounted but not current, fetched nothing.
    expect(prefetch.mock.calls).toEqual([[["http://example.com/images/1.png?version=larger"]]])
    expect(flag()).toBe(true)
  })

  it.each([
    ["the close button", () => fireEvent.press(screen.getByLabelText("Close images"))],
    ["a back request", () => act(() => void popInScreenStack())],
  ])("%s does nothing before the viewer is in, and closes it once in", async (_case, close) => {
    openViewer()
    close()
    // Advancing by 0 ms flushes pending promises without reaching the animation frame, so the
    // viewer is still on its way in and must have ignored the close.
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(screen.getByTestId("image-viewer")).toBeOnTheScreen()
    await nextFrame()
    close()
    // Closing needs its own frame too: the exit is reported as finished from an animation frame,
    // and the modal goes after that.
    await nextFrame()
    expect(screen.queryByTestId("image-viewer")).toBeNull()
    expect(flag()).toBe(false)
  })

  it("unmounting the page with the viewer open clears the flag", async () => {
    const view = openViewer()
    await nextFrame()
    expect(flag()).toBe(true)
    // No close happens here, so the flag has to be cleared by the unmount itself.
    view.unmount()
    expect(flag()).toBe(false)
  })

  it("paging while in moves the pill", async () => {
    openViewer()
    await nextFrame()
    // One page is 750 wide in this event, so an offset of 750 rounds to index 1, which the pill
    // shows as 2.
    fireEvent.scroll(screen.getByTestId("image-viewer-list"), {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        contentSize: { width: 750 * 3, height: 1334 },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    })
    expect(screen.getByText("2 of 3")).toBeOnTheScreen()
  })
})
