/*
 * Renders one notification's screen against a mock Relay environment and checks what appears when
 * an answer has gaps in it, and which paths get opened. Each test hands a notification object, or
 * null, to one helper, which mounts the screen and resolves its pending query. Assertions then
 * read the drawn screen or the calls recorded on a spied `navigate`. That spy has to be in place
 * before rendering where an effect navigates on its own.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import * as navigation from "@/app/routing/navigation"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ActivityItemScreenQueryRenderer } from "./ActivityItemScreen"

/**
 * Mounts first and answers second, since the mock environment has an operation to resolve only
 * after the screen has asked for it. Awaiting `act` lets effects and state updates finish before
 * the caller asserts.
 */
const renderNotification = async (notification: object | null) => {
  const { environment } = renderWithWrappers(
    <ActivityItemScreenQueryRenderer notificationID="n-1" />,
  )
  await act(async () =>
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        Me: () => ({ notification }),
        // One record each, whichever of the spread fragments asks for it.
        ArtworkConnection: () => ({ edges: [] }),
        ViewingRoomConnection: () => ({ edges: [] }),
        Partner: () => ({ id: "partner-1", name: "Gallery One" }),
        PartnerProfile: () => ({ id: "profile-1", internalID: "profile-1", isFollowed: false }),
      }),
    ),
  )
  return environment
}

// The null row never reaches a kind and gets the "Activity" title of the query renderer. The other
// rows have a kind whose item lacks its main content, so the title depends on the kind:
// ARTWORK_ALERT with a null alert gives "Alerts".
test.each([
  ["no notification", null, "Activity"],
  [
    "an alert without its alert",
    {
      notificationType: "ARTWORK_ALERT",
      item: { __typename: "AlertNotificationItem", alert: null },
    },
    "Alerts",
  ],
  [
    "a follow without artists",
    {
      notificationType: "ARTWORK_PUBLISHED",
      item: { __typename: "ArtworkPublishedNotificationItem", artists: [] },
    },
    "Follows",
  ],
  [
    "an article notice without its article",
    {
      notificationType: "ARTICLE_FEATURED_ARTIST",
      item: { __typename: "ArticleFeaturedArtistNotificationItem", article: null },
    },
    "Editorial",
  ],
  [
    "shows without any show",
    {
      notificationType: "PARTNER_SHOW_OPENED",
      item: { __typename: "ShowOpenedNotificationItem", showsConnection: { edges: [] } },
    },
    "Shows",
  ],
])("%s: the error screen of its kind", async (_name, notification, title) => {
  await renderNotification(notification)
  expect(screen.getByTestId("activity-error-screen")).toBeOnTheScreen()
  expect(screen.getByText(title)).toBeOnTheScreen()
  expect(screen.getByText("Unable to load")).toBeOnTheScreen()
})

test("rooms without a gallery: the apology under a back header", async () => {
  await renderNotification({
    notificationType: "VIEWING_ROOM_PUBLISHED",
    item: { __typename: "ViewingRoomPublishedNotificationItem", partner: null },
  })
  expect(screen.getByText("Sorry, something went wrong.")).toBeOnTheScreen()
  expect(screen.getByText("Viewing Room")).toBeOnTheScreen()
})

test("a kind the app does not know opens its link once, however often it draws", async () => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  await renderNotification({
    notificationType: "ALERT_DIGEST",
    targetHref: "/artist/mara-quell?search_criteria_id=sc-1",
    item: { __typename: "AlertDigestNotificationItem" },
  })
  // Comparing the whole call list makes a second opening, caused by a redraw, fail here as well.
  expect(navigate.mock.calls).toEqual([["/artist/mara-quell?search_criteria_id=sc-1"]])
})

test.each([
  [
    "a fair booth",
    { href: "/show/booth", isFairBooth: true, slug: "booth" },
    "/show/booth?entity=fair-booth",
  ],
  ["a show without href", { href: null, isFairBooth: false, slug: "quiet" }, "show/quiet"],
])("a show card of %s", async (_name, show, path) => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  await renderNotification({
    notificationType: "PARTNER_SHOW_OPENED",
    headline: "A show opened",
    item: {
      __typename: "ShowOpenedNotificationItem",
      showsConnection: { edges: [{ node: { internalID: "s-1", name: "Quiet", ...show } }] },
    },
  })
  // The card's link and "View Show" must lead to the same path, so the expected calls hold it
  // twice. For the booth, "/show/booth" gains "?entity=fair-booth"; with a null href the slug
  // "quiet" gives "show/quiet".
  fireEvent.press(screen.getByTestId("show-item-visit-show-link"))
  fireEvent.press(screen.getByText("View Show"))
  expect(navigate.mock.calls).toEqual([[path], [path]])
})
