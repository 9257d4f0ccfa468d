/*
 * Renders ReadMore and checks what text stays, when a tap expands it, and what is reported.
 * Whether the text is cut is read from the testID rm, which only the collapsed, tappable branch
 * carries. Analytics events gather in one array shared by the tests, and it is emptied before each
 * of them.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { setFakeTablet } from "@/platform/DeviceKind/fake"
import { ReadMore } from "./ReadMore"
import { truncatedTextLimit } from "./truncatedTextLimit"

const events: TrackingEvent[] = []
beforeAll(() =>
  addTrackingProvider("read-more-tests", { postEvent: (event) => events.push(event) }),
)
beforeEach(() => {
  // Emptied in place, because the provider registered once above keeps pushing into this same
  // array.
  events.length = 0
})

const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children)

test("two short paragraphs show whole with the dash prefix and ignore taps", () => {
  renderWithWrappers(
    <ReadMore content={"First paragraph.\n\nSecond paragraph."} maxChars={140} testID="rm" />,
  )
  expect(screen.getByText("First paragraph.")).toBeTruthy()
  expect(screen.getByText(" — Second paragraph.")).toBeTruthy()
  expect(screen.queryByTestId("rm")).toBeNull()
  expect(screen.queryByText(/Read more/)).toBeNull()
})

test("a long paragraph is cut to the budget, and a tap posts the event and shows it whole", () => {
  const onExpand = jest.fn()
  const long = "a".repeat(200)
  renderWithWrappers(
    <ReadMore
      content={long}
      maxChars={140}
      testID="rm"
      contextModule="aboutTheWork"
      trackingFlow="artworkDetails"
      onExpand={onExpand}
    />,
  )
  const cut = screen.getByText(/^a+\.\.\. Read.more$/)
  // 140 of the 200 letters are kept; the ending is not counted in the budget. The space inside
  // "Read more" is a non-breaking one.
  expect(cut).toHaveTextContent(`${"a".repeat(140)}... Read\u00a0more`)
  fireEvent.press(screen.getByTestId("rm"))
  expect(events).toEqual([
    expect.objectContaining({
      action_name: "readMore",
      action_type: "tap",
      context_module: "aboutTheWork",
      flow: "artworkDetails",
    }),
  ])
  expect(onExpand).toHaveBeenCalledWith(true)
  expect(screen.getByText(long)).toBeTruthy()
})

test("a first paragraph of exactly the budget ends in Read more, and nothing of the second shows", () => {
  // The 20 letters use up the budget inside the first paragraph, so the ending closes that one and
  // the walk stops before the second.
  renderWithWrappers(
    <ReadMore content={`${"b".repeat(20)}\n\nsecond part`} maxChars={20} testID="rm" />,
  )
  expect(screen.getByText(/^b{20}\.\.\. Read.more$/)).toBeTruthy()
  expect(screen.queryByText(/second/)).toBeNull()
})

test("list markup stays paragraph text inside ReadMore", () => {
  renderWithWrappers(<ReadMore content={"- one\n- two"} maxChars={140} />)
  expect(screen.getByText("- one\n- two")).toBeTruthy()
})

test("a block quote is kept whole and counts nothing", () => {
  renderWithWrappers(
    <ReadMore content={`short\n\n> ${"q".repeat(50)}\n\n${"c".repeat(30)}`} maxChars={20} />,
  )
  expect(screen.getByText("q".repeat(50))).toBeTruthy()
  // The budget of 20 goes 5 to "short", 3 to the dash with its two spaces and none to the quote,
  // which leaves 12 of the 30 letters.
  expect(screen.getByText(/c{12}\.\.\. Read.more$/)).toBeTruthy()
})

test("Read Less collapses again and tells onExpand, without an event", () => {
  const onExpand = jest.fn()
  renderWithWrappers(
    <ReadMore
      content={"x".repeat(50)}
      maxChars={10}
      showReadLessButton
      onExpand={onExpand}
      testID="rm"
    />,
  )
  fireEvent.press(screen.getByTestId("rm"))
  fireEvent.press(screen.getByText("Read Less"))
  expect(onExpand.mock.calls).toEqual([[true], [false]])
  // The one event comes from expanding; collapsing only calls onExpand.
  expect(events).toHaveLength(1)
  expect(screen.getByTestId("rm")).toBeTruthy()
})

test("an empty text shows an empty column that cannot be tapped", () => {
  renderWithWrappers(<ReadMore content="" maxChars={10} testID="rm" />)
  // A length of 0 is within the budget, so the uncut branch is drawn, without testID or touchable.
  expect(screen.queryByTestId("rm")).toBeNull()
  expect(texts()).toEqual([])
})

test.each([
  [true, 320],
  [false, 140],
])("the budget on a tablet=%s is %d", (tablet, limit) => {
  setFakeTablet(tablet)
  expect(truncatedTextLimit()).toBe(limit)
  setFakeTablet(false)
})
