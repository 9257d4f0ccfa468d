/*
 * Checks the small pure rules behind the profile page, then two pieces of shared state. The text,
 * label and tab cases call plain functions with no rendering. The add-sheet case runs a store of
 * its own, while the dot cases go through the app's global store, which has to be reset before
 * each case and disposed of after it.
 */
import { countLabel, normalizeMyProfileBio } from "./MyProfileHeader"
import { initialTabOf } from "@/app/Components/MyProfileTabs/Tab"
import { myCollectionTabsStoreModel } from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { createStore } from "easy-peasy"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import type { ProgressiveOnboardingKey } from "@/app/core/store/ProgressiveOnboardingModel"
import { savesHighlightShown } from "./MyProfileHeaderMyCollectionAndSavedWorks"

// Three dots end as two because the replacement makes one pass: the first two become one, and the
// third has no partner left. A Windows line ending counts as a single break, so it yields one full
// stop.
test.each([
  ["Collector\nCurator", "Collector. Curator"],
  ["Collector.\nCurator.\nWriter", "Collector. Curator. Writer"],
  ["Wait...", "Wait.."],
  ["One\r\nTwo\rThree", "One. Two. Three"],
])("the bio %p reads %p", (bio, shown) => {
  expect(normalizeMyProfileBio(bio)).toBe(shown)
})

test.each([
  [1, "Save"],
  [0, "Saves"],
  [null, "Saves"],
  [undefined, "Saves"],
  [2, "Saves"],
])("a count of %p is labelled %p", (count, label) => {
  expect(countLabel(count, "Save", "Saves")).toBe(label)
})

// A tab that is hidden or unknown falls back to My Collection; the Insights case shows that hiding
// Saves leaves other tabs alone.
test.each([
  [undefined, true, "My Collection"],
  ["Saves", true, "Saves"],
  ["Saves", false, "My Collection"],
  ["Insights", false, "Insights"],
  ["Elsewhere", true, "My Collection"],
])("asked for %p (Saves shown: %p) the profile opens on %p", (asked, savesShown, opened) => {
  expect(initialTabOf(asked, savesShown)).toBe(opened)
})

test("the add sheet keeps the artist's ids; closing clears them", () => {
  const store = createStore(myCollectionTabsStoreModel)
  store.getActions().setViewKind({ viewKind: "Artist", artistId: "a", interestId: "i" })
  // No ids are passed here, so the ones expected below can only have survived from the Artist
  // view.
  store.getActions().setViewKind({ viewKind: "Add" })
  expect(store.getState()).toMatchObject({ viewKind: "Add", artistId: "a", interestId: "i" })
  store.getActions().setViewKind({ viewKind: null })
  expect(store.getState()).toMatchObject({ viewKind: null, artistId: null, interestId: null })
})

describe("the Saves tab's dot", () => {
  afterEach(() => __globalStoreTestUtils.dispose())

  test.each<[ProgressiveOnboardingKey[], boolean]>([
    [[], false],
    [["find-saved-artwork"], true],
    [["find-saved-artwork", "save-highlight"], false],
    [["save-highlight"], false],
  ])("with %p dismissed it shows: %p", (dismissed, shown) => {
    __globalStoreTestUtils.reset()
    if (dismissed.length > 0) GlobalStore.actions.progressiveOnboarding.dismiss(dismissed)
    expect(savesHighlightShown(__globalStoreTestUtils.getState())).toBe(shown)
  })
})
