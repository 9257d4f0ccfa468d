import { act, render, screen } from "@testing-library/react-native"
import { createRef } from "react"
import { Text } from "react-native"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { Disappearable, type DisappearableHandle } from "./Disappearable"

beforeEach(() => useFakeClock())
afterEach(() => jest.useRealTimers())

// The test renderer's animation driver ends a timing animation at its first frame, so the 500 ms
// of the fade itself are not measured here.
it("draws its content while the fade starts, then nothing, for good", async () => {
  const handle = createRef<DisappearableHandle>()
  const { rerender } = render(
    <Disappearable ref={handle}>
      <Text>Tide Study</Text>
    </Disappearable>,
  )
  act(() => handle.current?.disappear())
  expect(screen.getByText("Tide Study")).toBeTruthy()
  await act(() => advanceTimers(500))
  expect(screen.queryByText("Tide Study")).toBeNull()
  rerender(
    <Disappearable ref={handle}>
      <Text>Tide Study</Text>
    </Disappearable>,
  )
  expect(screen.queryByText("Tide Study")).toBeNull()
})
