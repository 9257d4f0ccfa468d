/*
 * Runs the full-screen viewer through the carousel fragment: opening from the strip, closing,
 * paging and showing deep zoom. `showWork` renders three pictures and a video from mocked answers,
 * `openViewer` presses the first picture, and `settle` lets the entry finish. Timers are fake, so
 * each test steps through the transition itself. The fake scroll view logs its calls in one shared
 * array, which is emptied before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { View } from "react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ImageCarouselFullScreenTestsQuery } from "@/__generated__/ImageCarouselFullScreenTestsQuery.graphql"
import { renderAnswered } from "@/app/utils/tests/renderWithWrappers"
import { scrollViewZoomCalls } from "@/platform/ScrollViewZoom/fake"
import { ImageCarouselFragmentContainer } from "../ImageCarousel"

// Pins the iOS branch, whatever platform the tests run as; the rest of the module stays real.
jest.mock("@/platform/PlatformBranch", () => ({
  ...jest.requireActual("@/platform/PlatformBranch"),
  platformBranch: "ios",
  isIOSBranch: () => true,
  isAndroidBranch: () => false,
}))
jest.mock("@/platform/ScrollViewZoom", () => jest.requireActual("@/platform/ScrollViewZoom/fake"))

const QUERY = graphql`
  query ImageCarouselFullScreenTestsQuery @relay_test_operation {
    artwork(id: "harbour-light") {
      figures {
        ...ImageCarousel_figures
      }
    }
  }
`

const WorkCarousel = () => {
  const data = useLazyLoadQuery<ImageCarouselFullScreenTestsQuery>(QUERY, {})
  return (
    <ImageCarouselFragmentContainer
      figures={data.artwork?.figures ?? []}
      cardHeight={300}
      accessibilityLabel="Harbour Light"
    />
  )
}

const deepZoomImage = (n: number) => ({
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
      size: { width: 4096, height: 3072 },
    },
  },
})

const VIDEO = {
  videoWidth: 1280,
  videoHeight: 720,
  playerUrl: "http://example.com/vimeo/player/video/1?h=a&width=1280&height=720",
}

beforeEach(() => {
  // Emptied in place, as the fake and these tests must go on using the same array.
  scrollViewZoomCalls.length = 0
  jest.useFakeTimers()
  // The strip's picture measures as it stands on the screen.
  jest
    .spyOn(View.prototype, "measure")
    .mockImplementation((callback) => callback(0, 0, 375, 281, 0, 100))
})
afterEach(() => jest.useRealTimers())

/** Three pictures with deep zoom and a video, the work's figures as the service answers them. */
const showWork = async () => {
  const images = [deepZoomImage(0), deepZoomImage(1), deepZoomImage(2)]
  await renderAnswered(<WorkCarousel />, {
    Artwork: () => ({
      figures: [...images.map(() => ({ __typename: "Image" })), { __typename: "Video" }],
    }),
    // Each call takes the next picture, so the three figures get images 0, 1 and 2 in order.
    Image: () => images.shift(),
    Video: () => VIDEO,
  })
}

// Pressed in the test's own turn, so that the entry's measuring settles inside the act that follows.
const openViewer = () => {
  // The label counts just the three pictures, while the viewer's pill counts the video too and
  // says "1 of 4".
  fireEvent.press(screen.getByLabelText("View full screen: Harbour Light, image 1 of 3"))
}

const closeButtonOpacity = () => {
  // The string type picks the host view, as the component above it carries the same style. The
  // circle is found by its radius of 20 in the first entry of its style array, so that entry must
  // stay first.
  const circle = screen
    .getByLabelText("Close images")
    .findAll(
      (node) => typeof node.type === "string" && node.props.style?.[0]?.borderRadius === 20,
    )[0]
  return circle.props.style[0].opacity
}

/** Lets the entry spring run out. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(2000))

/**
 * Reports the offset of a page 750 wide: index 3 gives 2250 out of a content width of 3000.
 */
const pageTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId("image-viewer-list"), {
    nativeEvent: {
      contentOffset: { x: 750 * index, y: 0 },
      contentSize: { width: 750 * 4, height: 1334 },
      layoutMeasurement: { width: 750, height: 1334 },
    },
  })

test("the viewer comes in from the strip; closing during the entry is ignored, once in it fades out", async () => {
  await showWork()
  openViewer()
  // Measured: the entry is running and the close button shows, but does not close yet.
  await act(() => jest.advanceTimersByTimeAsync(0))
  expect(screen.getByTestId("image-viewer")).toBeOnTheScreen()
  fireEvent.press(screen.getByLabelText("Close images"))
  await settle()
  expect(screen.getByTestId("image-viewer")).toBeOnTheScreen()
  expect(closeButtonOpacity()).toBe(1)
  fireEvent.press(screen.getByLabelText("Close images"))
  expect(closeButtonOpacity()).toBe(0)
  // The press hides the circle at once; the viewer is looked for only after 250 ms, when its fade
  // must be over.
  await act(() => jest.advanceTimersByTimeAsync(250))
  expect(screen.queryByTestId("image-viewer")).toBeNull()
})

test("the pill counts every item; paging away resets the pages left behind", async () => {
  await showWork()
  openViewer()
  await settle()
  expect(screen.getByText("1 of 4")).toBeOnTheScreen()
  // The first page zoomed in, as its scroll view reports it.
  fireEvent.scroll(screen.getByTestId("image-zoom-view-0"), {
    nativeEvent: { zoomScale: 3, contentOffset: { x: 400, y: 300 } },
  })
  // The pill follows the scroll itself, while the reset is checked after the momentum has ended.
  // Only the first page reported a zoom, and one `smoothZoom` is expected.
  pageTo(3)
  expect(screen.getByText("4 of 4")).toBeOnTheScreen()
  fireEvent(screen.getByTestId("image-viewer-list"), "momentumScrollEnd")
  expect(scrollViewZoomCalls.filter((call) => call.name === "smoothZoom")).toHaveLength(1)
})

test("the current page lays its deep-zoom levels over the picture once in", async () => {
  await showWork()
  openViewer()
  await act(() => jest.advanceTimersByTimeAsync(0))
  // The entry is still running here, and the overlay may come only after it. `queryByTestId` gives
  // null where `getByTestId` would throw.
  expect(screen.queryByTestId("deep-zoom-overlay")).toBeNull()
  await settle()
  expect(screen.getByTestId("deep-zoom-overlay")).toBeOnTheScreen()
  expect(scrollViewZoomCalls.some((call) => call.name === "optOutOfParentScrollEvents")).toBe(true)
})
