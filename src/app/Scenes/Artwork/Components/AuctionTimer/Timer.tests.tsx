/*
 * Checks that Timer counts by the server's clock when the device's clock is 5 s off. The test
 * mounts it under TimeOffsetProvider, answers the server-time query, then steps the fake clock
 * second by second and records the ticker with its label.
 */
import { act, screen } from "@testing-library/react-native"
import type { ReactTestInstance } from "react-test-renderer"
import { TimeOffsetProvider } from "@/app/Components/Bidding/Context/TimeOffsetProvider"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { Timer } from "./Timer"
import * as timeZone from "@/app/utils/deviceTimeZone"

let mockEnvironment = mockRelayEnvironment()
jest.mock("@/app/data/relayEnvironment", () => ({
  ...jest.requireActual("@/app/data/relayEnvironment"),
  // Read at call time, so it returns the environment the test assigns just before rendering.
  getRelayEnvironment: () => mockEnvironment,
}))

/**
 * Joins the strings of nested nodes in order, so a ticker built from several pieces can be
 * compared as one line.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === "string" ? node : node.children.map(textOf).join("")

const NOW = new Date("2026-04-30T18:56:56.000Z")

beforeEach(() => {
  useFakeClock(NOW)
  jest.spyOn(timeZone, "deviceTimeZone").mockReturnValue("America/New_York")
})
afterEach(() => jest.useRealTimers())

// Device clock minus server clock; the lot ends 10 s after the device's start by its own clock.
test.each([
  ["ahead", 5000, 15],
  ["behind", -5000, 5],
])(
  "with the device clock 5 s %s the countdown reaches 00s and closes by the server's clock",
  async (_, offset, serverSeconds) => {
    mockEnvironment = mockRelayEnvironment()
    renderWithWrappers(
      <TimeOffsetProvider>
        <Timer lotEndAt="2026-04-30T18:57:06.000Z" />
      </TimeOffsetProvider>,
      { relay: mockEnvironment },
    )
    await act(async () => {
      // With the device ahead, the server says 18:56:51 and 15 s are left; with it behind,
      // 18:57:01 and 5 s.
      mockEnvironment.mock.resolveMostRecentOperation({
        data: { system: { time: { unix: (NOW.getTime() - offset) / 1000 } } },
      })
    })
    const seen: string[] = []
    for (let second = 1; second <= serverSeconds + 1; second++) {
      await act(() => advanceTimers(1000))
      const ticker = textOf(screen.getByLabelText("Simple Ticker"))
      const label = screen.queryByText("Bidding closed") ? "closed" : "closing"
      seen.push(`${ticker} ${label}`)
    }
    // For 15 s these are seconds 14, 15 and 16: one second left, the close at zero, and one sample
    // past it.
    expect(seen.slice(-3)).toEqual([
      "00d  00h  00m  01s closing",
      "00d  00h  00m  00s closed",
      "00d  00h  00m  00s closed",
    ])
    // A minus sign would mean the ticker ran on below zero.
    expect(seen.filter((line) => line.includes("-"))).toEqual([])
  },
)
