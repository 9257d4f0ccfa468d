/*
 * Presses the page's three links in turn and checks where each leads: the policy through a spied
 * navigate, the two mails through the URLs recorded by the fake.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import * as navigation from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { openedExternalURLs, resetExternalURLs } from "@/platform/ExternalURL/fake"
import { PrivacyRequest, privacyAddress } from "./PrivacyRequest"

// The fake's record outlives a test, and the exact list compared below would include earlier
// entries.
beforeEach(resetExternalURLs)

describe("PrivacyRequest", () => {
  it("links the policy, and mails the request with the subject alone or with the body", () => {
    const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
    renderWithWrappers(<PrivacyRequest />)
    const address = privacyAddress()

    fireEvent.press(screen.getByText("Privacy Policy"))
    expect(navigate).toHaveBeenCalledWith("/privacy")

    // The full stop is part of the link's text, so the query needs it too.
    fireEvent.press(screen.getByText(`${address}.`))
    fireEvent.press(screen.getByText("Do not sell my personal information"))
    expect(openedExternalURLs).toEqual([
      `mailto:${address}?subject=Personal%20Data%20Request`,
      `mailto:${address}?subject=Personal%20Data%20Request&body=Hello%2C%20I%27m%20contacting%20you%20to%20ask%20that...`,
    ])
  })
})
