/*
 * Checks that refresh calls reach the listeners of the shared emitter with a complete payload, and
 * that word forms follow the count.
 */
import { pluralize } from "./pluralize"
import {
  MY_COLLECTION_INSIGHTS_REFRESH_KEY,
  refreshFavoriteArtworks,
  refreshMyCollectionInsights,
  RefreshEvents,
} from "./refreshEvents"

test.each([
  [{}, false],
  [{ collectionHasArtworksWithoutInsights: true }, true],
])("refreshing the insights with %j tells listeners %s", (options, expected) => {
  const listener = jest.fn()
  RefreshEvents.addListener(MY_COLLECTION_INSIGHTS_REFRESH_KEY, listener)
  refreshMyCollectionInsights(options)
  // Removed before the assertion, so a failing case leaves no listener on the shared emitter.
  RefreshEvents.removeListener(MY_COLLECTION_INSIGHTS_REFRESH_KEY, listener)
  expect(listener).toHaveBeenCalledWith({ collectionHasArtworksWithoutInsights: expected })
})

test("a removed listener hears nothing, and an event nobody listens to is harmless", () => {
  const listener = jest.fn()
  RefreshEvents.addListener(MY_COLLECTION_INSIGHTS_REFRESH_KEY, listener)
  RefreshEvents.removeListener(MY_COLLECTION_INSIGHTS_REFRESH_KEY, listener)
  refreshMyCollectionInsights({})
  // An emitter throws for want of a listener only on the event named "error".
  expect(() => refreshFavoriteArtworks()).not.toThrow()
  expect(listener).not.toHaveBeenCalled()
})

// In these rows a count of 0 takes the plural, and an irregular plural is passed in by the caller.
test.each([
  ["artwork", 1, undefined, "artwork"],
  ["artwork", 0, undefined, "artworks"],
  ["artwork", 2, undefined, "artworks"],
  ["gallery", 2, "galleries", "galleries"],
  ["gallery", 1, "galleries", "gallery"],
  ["gallery", 3, "", "gallerys"],
])("pluralize(%s, %d, %s) is %s", (word, count, plural, expected) => {
  expect(pluralize(word, count, plural)).toBe(expected)
})
