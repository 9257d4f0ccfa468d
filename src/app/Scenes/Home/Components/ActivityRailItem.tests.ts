/*
 * Checks headlineLines against a table of notification kinds and headlines, each row giving the
 * expected text and line count. The rows cover both two-line kinds, the offer that keeps only the
 * part after the first " by ", and headlines returned whole.
 */
import { headlineLines } from "./ActivityRailItem"

test.each([
  [
    "an alert: phrase and by, then the artist",
    "ARTWORK_ALERT",
    "7 new works by Lena Hartwell",
    "7 new works by \nLena Hartwell",
    2,
  ],
  [
    "a follow stops at the next by",
    "ARTWORK_PUBLISHED",
    "Works by Ada by Night by Day",
    "Works by \nAda",
    2,
  ],
  [
    "an offer: the gallery alone",
    "PARTNER_OFFER_CREATED",
    "Offer on Tide Study by Harrow Lane",
    "Harrow Lane",
    1,
  ],
  ["a follow without by, whole", "ARTWORK_PUBLISHED", "New works for you", "New works for you", 1],
  [
    "another kind, whole",
    "PARTNER_SHOW_OPENED",
    "2 shows opened by Gallery One",
    "2 shows opened by Gallery One",
    1,
  ],
])("the rail's headline: %s", (_name, type, headline, text, numberOfLines) => {
  expect(headlineLines(headline, type)).toEqual({ text, numberOfLines })
})
