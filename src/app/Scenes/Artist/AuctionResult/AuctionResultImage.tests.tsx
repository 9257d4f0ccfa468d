/*
 * Drives the auction result's picture through its outcomes: measured, unmeasurable, without an
 * address, and failing to load. `measureImage` is replaced by a promise that each test settles by
 * hand through `mockMeasured`, so the state before the answer can be checked too. That list and
 * the local error reports are shared and reset before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { AuctionResultImage } from "./AuctionResultImage"

/** Pictures measured, oldest first, each with how its measure ends. */
const mockMeasured: {
  url: string
  answer: (size: { width: number; height: number }) => void
  fail: (error: Error) => void
}[] = []
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The list is touched when a picture is measured, by which time it
// exists.
jest.mock("@/design-system/elements/Image/measureImage", () => ({
  measureImage: (url: string) =>
    new Promise((answer, fail) => mockMeasured.push({ url, answer, fail })),
}))
const measuredImages = mockMeasured

const URL = "http://example.com/images/result.jpg"
const failureCrumbs = () =>
  localReports().flatMap((report) =>
    report.kind === "breadcrumb" &&
    report.breadcrumb.message === "Failed to load auction result image"
      ? [report.breadcrumb]
      : [],
  )

const show = (url: string | null = URL) =>
  renderWithWrappers(
    <AuctionResultImage image={{ url, width: 100, height: 100 } as never} name="Tide Study" />,
  )
/**
 * Counts what the grey box holds: 0 when it is empty, and also when there is no box.
 */
const icon = () => screen.queryByTestId("auction-result-no-image")?.children.length ?? 0

beforeEach(() => {
  mockMeasured.length = 0
  resetErrorReporting()
})

test("measured on the device, the picture is fitted into the 400 square, whatever the service said", async () => {
  show()
  // While measuring: the grey box, empty.
  expect(measuredImages.map((each) => each.url)).toEqual([URL])
  expect(icon()).toBe(0)
  // Twice as wide as high, so the width fills the square: 1200 by 600 becomes 400 by 200. The 100
  // by 100 passed in by `show` plays no part.
  await act(async () => measuredImages[0].answer({ width: 1200, height: 600 }))
  const picture = screen.getByTestId("auction-result-image-box")
  expect(picture.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: 400, height: 200 })]),
  )
})

test.each([
  ["whose size cannot be read", URL],
  ["without an address", null],
])(
  "a picture %s shows the grey box with the no-artwork mark, and no breadcrumb",
  async (_, url) => {
    show(url)
    // Without an address nothing is measured, so there is no promise to fail.
    if (url) await act(async () => measuredImages[0].fail(new Error("unreadable")))
    expect(screen.queryByTestId("auction-result-image")).toBeNull()
    expect(icon()).toBeGreaterThan(0)
    expect(failureCrumbs()).toEqual([])
  },
)

test("a picture that fails to load leaves its breadcrumb and shows the placeholder", async () => {
  show()
  await act(async () => measuredImages[0].answer({ width: 300, height: 900 }))
  fireEvent(screen.getByTestId("auction-result-image"), "error", { nativeEvent: { error: "404" } })
  expect(screen.queryByTestId("auction-result-image")).toBeNull()
  expect(icon()).toBeGreaterThan(0)
  // Unlike a failed measure, a failed load is reported, and exactly once.
  expect(failureCrumbs()).toHaveLength(1)
  expect(failureCrumbs()[0]).toMatchObject({ level: "info" })
})
