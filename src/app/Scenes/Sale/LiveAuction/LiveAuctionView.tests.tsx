/*
 * Renders the live auction screen over a fake platform view and checks the way a dismiss request
 * travels: from the view's callback through navigationEvents to dismissModal. The second test
 * checks that unmounting cuts that path.
 */
import { act } from "react"
import { dismissModal } from "@/app/routing/navigation"
import { navigationEvents } from "@/app/routing/navigationEvents"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { fakeLiveAuctionView } from "@/platform/LiveAuctionView/fake"
import { LiveAuctionView, REQUEST_MODAL_DISMISS } from "./LiveAuctionView"

// Only dismissModal is replaced; the rest of the navigation module stays real.
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  dismissModal: jest.fn(),
}))
// The mock is shared by both tests, so the first one's call would otherwise break the second's
// not.toHaveBeenCalled.
afterEach(() => jest.mocked(dismissModal).mockClear())

describe("LiveAuctionView", () => {
  it("shows the sale's live auction and closes on the view's dismiss request", () => {
    renderWithWrappers(<LiveAuctionView slug="evening-live-auction" />)
    expect(fakeLiveAuctionView.props?.slug).toBe("evening-live-auction")
    expect(fakeLiveAuctionView.props?.liveClientURL).toMatch(/\/evening-live-auction$/)
    act(() => fakeLiveAuctionView.props?.onRequestDismiss())
    expect(dismissModal).toHaveBeenCalledTimes(1)
  })

  it("no longer hears dismiss requests once it has gone", () => {
    const { unmount } = renderWithWrappers(<LiveAuctionView slug="s" />)
    unmount()
    navigationEvents.emit(REQUEST_MODAL_DISMISS)
    expect(dismissModal).not.toHaveBeenCalled()
    expect(navigationEvents.listenerCount(REQUEST_MODAL_DISMISS)).toBe(0)
  })
})
