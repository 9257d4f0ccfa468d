/*
 * Tests the header from its plain functions up to the drawn status line. The first two groups call
 * countdownText and currentState with fixed values; the last renders the container through a Relay
 * query, answers it with a mock room and reads the text by test ID. Those rendered tests share a
 * frozen starting time, NOW, and every room time is an offset from it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ViewingRoomHeaderTestsQuery } from "@/__generated__/ViewingRoomHeaderTestsQuery.graphql"
import { durationOf } from "@/app/Components/Countdown/duration"
import * as navigation from "@/app/routing/navigation"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { currentState } from "./CountdownTimer"
import { countdownText, ViewingRoomHeaderContainer } from "./ViewingRoomHeader"

const SECOND = 1000
const DAY = 86400 * SECOND

describe("the time left", () => {
  // The first row shows that days are not cut to two digits: 120 stays 120, while 3 is padded to
  // 03.
  test.each([
    [120 * DAY, "120d  00h  00m  00s"],
    [3 * DAY + 4 * 3600 * SECOND + 5 * 60 * SECOND + 6 * SECOND, "03d  04h  05m  06s"],
    [2 * DAY + 5 * 3600 * SECOND + 9 * 60 * SECOND + 41 * SECOND, "02d  05h  09m  41s"],
  ])("%i ms reads %s", (ms, text) => {
    expect(countdownText(durationOf(ms))).toBe(text)
  })

  it("is empty without a duration", () => {
    expect(countdownText(null)).toBe("")
  })
})

describe("the timer's state", () => {
  const now = Date.parse("2026-05-01T12:00:00Z")
  test.each([
    ["start ahead", "2026-05-02T00:00:00Z", "2026-06-01T00:00:00Z", "UPCOMING"],
    ["start past, end ahead", "2026-04-01T00:00:00Z", "2026-06-01T00:00:00Z", "CURRENT"],
    ["both past", "2026-04-01T00:00:00Z", "2026-04-30T00:00:00Z", "PAST"],
    ["unreadable times", "soon", null, "PAST"],
  ])("%s", (_case, startAt, endAt, state) => {
    // `now` is passed in, so these rows don't depend on the day the tests run.
    expect(currentState(startAt, endAt, now)).toBe(state)
  })
})

const QUERY = graphql`
  query ViewingRoomHeaderTestsQuery @relay_test_operation {
    viewingRoom(id: "room") {
      ...ViewingRoomHeader_viewingRoom
    }
  }
`

const Subject = () => {
  const data = useLazyLoadQuery<ViewingRoomHeaderTestsQuery>(QUERY, {})
  return data.viewingRoom ? <ViewingRoomHeaderContainer viewingRoom={data.viewingRoom} /> : null
}

describe("the status line", () => {
  const NOW = Date.parse("2026-05-01T12:00:00Z")
  // The clock has to be set before the room is rendered, because the timer compares the room's
  // times with the device clock.
  beforeEach(() => useFakeClock(new Date(NOW)))
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  const showRoom = async (room: Record<string, unknown>) => {
    const { environment } = renderWithWrappers(
      <Suspense fallback={null}>
        <Subject />
      </Suspense>,
    )
    // The default room started a day ago and ends in 3 days, 4 hours, 5 minutes and 6 seconds.
    // `room` is spread last, so a test overrides just the fields it names.
    await answerLatest(environment, {
      ViewingRoom: () => ({
        title: "Spring",
        startAt: new Date(NOW - DAY).toISOString(),
        endAt: new Date(
          NOW + 3 * DAY + 4 * 3600 * SECOND + 5 * 60 * SECOND + 6 * SECOND,
        ).toISOString(),
        ...room,
      }),
      Partner: () => ({ name: "Gallery One", href: "/partner/gallery-one" }),
    })
  }

  test.each([
    ["live", "Closes in 03d  04h  05m  06s"],
    ["closed", "Closed"],
  ])("a %s room reads %s", async (status, text) => {
    // The end time is still ahead in both rows, so "Closed" can come from the status alone.
    await showRoom({ status })
    expect(screen.getByTestId("viewing-room-status")).toHaveTextContent(text)
  })

  it("counts a scheduled room down to its start, by the second", async () => {
    // With the start moved two days ahead the timer counts to it and leaves the end, a day and
    // some hours later, out of account.
    await showRoom({ status: "scheduled", startAt: new Date(NOW + 2 * DAY).toISOString() })
    expect(screen.getByTestId("viewing-room-status")).toHaveTextContent(
      "Opens in 02d  00h  00m  00s",
    )
    // One second off two full days borrows through every unit, hence 01d 23h 59m 59s.
    await act(() => advanceTimers(SECOND))
    expect(screen.getByTestId("viewing-room-countdown")).toHaveTextContent("01d  23h  59m  59s")
  })

  it("draws no status for a draft room", async () => {
    await showRoom({ status: "draft" })
    // "draft" has no label in the header, which leaves out the whole line rather than drawing an
    // empty one.
    expect(screen.queryByTestId("viewing-room-status")).toBeNull()
  })

  it("opens the partner's page from its line", async () => {
    const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
    await showRoom({ status: "live" })
    fireEvent.press(screen.getByTestId("viewing-room-partner"))
    // Comparing the full list of calls also proves that one press navigates once.
    expect(navigate.mock.calls).toEqual([["/partner/gallery-one"]])
  })
})
