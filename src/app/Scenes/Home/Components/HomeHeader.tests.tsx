/*
 * Counts the header's own store reads to check that new rows in the surrounding list leave the
 * memoised header alone, while a change in the store still reaches it.
 */
import { act, screen } from "@testing-library/react-native"
import { FlatList } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { HomeHeader } from "./HomeHeader"

describe("HomeHeader", () => {
  it("is not drawn again when the feed's list draws new rows, yet follows the unseen notifications", () => {
    // The spy calls through to the real hook, so the header keeps its live state while the calls
    // are recorded.
    const reads = jest.spyOn(GlobalStore, "useAppState")
    // The header's own reading of the store, once each time it is drawn.
    const drawn = () =>
      reads.mock.calls.filter(([selector]) => String(selector).includes("hasUnseenNotifications"))
        .length
    const feed = (rows: string[]) => (
      <FlatList data={rows} renderItem={() => null} ListHeaderComponent={HomeHeader} />
    )
    const { rerender } = renderWithWrappers(feed(["a"]))
    const first = drawn()
    // Guards the comparison below: if the selector's text stopped matching, both counts would be 0
    // and would agree without proving anything.
    expect(first).toBeGreaterThan(0)

    rerender(feed(["a", "b", "c"]))
    expect(drawn()).toBe(first)

    expect(screen.queryByLabelText("Unseen Notifications Indicator")).toBeNull()
    act(() => GlobalStore.actions.bottomTabs.setUnseenNotificationsCount(2))
    expect(screen.getByLabelText("Unseen Notifications Indicator")).toBeOnTheScreen()
    reads.mockRestore()
  })
})
