/*
 * Runs saveCollectedArtists with fake steps in place of the mutations, toasts and logging. A table
 * pairs each mix of picks, typed-in names and service answers with the toasts and the outcome it
 * must give. Two further tests pin down the input sent for the picks and what a second try sends
 * again.
 */
import type { CustomArtist } from "../Artist/AddMyCollectionArtist"
import { saveCollectedArtists } from "./saveCollectedArtists"

/**
 * Only the name varies, as the fake createArtist decides by name whether to refuse.
 */
const custom = (name: string): CustomArtist => ({
  name,
  nationality: "",
  birthYear: "",
  deathYear: "",
})

/**
 * What the interests mutation answers; "none" marks the rows where it must not be called at all.
 */
type Interests = "none" | "ok" | "some fail" | "all fail" | "reject" | "no list"

/**
 * "some fail" refuses only the first entry, so it needs two picks to differ from "all fail": with
 * 2 picks, 1 failure is fewer than 2, a partial success.
 */
const interestsAnswer = (kind: Interests, count: number) => {
  if (kind === "reject") return Promise.reject(new Error("offline"))
  if (kind === "no list") return Promise.resolve({ createUserInterests: null })
  // The save counts an entry as failed by its mutationError, not by its __typename.
  const failure = { __typename: "CreateUserInterestFailure", mutationError: { message: "taken" } }
  const success = { __typename: "UserInterest", id: "interest" }
  return Promise.resolve({
    createUserInterests: {
      userInterestsOrErrors: Array.from({ length: count }, (_, index) =>
        kind === "all fail" || (kind === "some fail" && index === 0) ? failure : success,
      ),
    },
  })
}

// A refused typed-in artist makes the outcome a failure only when nothing else was saved: "FAIL"
// alone fails, while "FAIL" beside "Tove" or a saved pick succeeds with a toast. An answer without
// a list reports no failure and so counts as success.
test.each([
  // picks, typed-in artists (name "FAIL" is refused), interests' answer, toasts, outcome
  [["a"], [], "ok", [], "success"],
  [["a", "b"], [], "some fail", ["Some artists could not be added."], "success"],
  [["a", "b"], [], "all fail", ["Artsts could not be added."], "failure"],
  [["a"], [], "reject", ["Artsts could not be added."], "failure"],
  [["a"], [], "no list", [], "success"],
  [[], ["Tove"], "none", [], "success"],
  [[], ["Tove", "FAIL"], "none", ["Some artists could not be created."], "success"],
  [[], ["FAIL"], "none", ["Some artists could not be created."], "failure"],
  [["a"], ["FAIL"], "ok", ["Some artists could not be created."], "success"],
] as const)(
  "picks %j, typed in %j, interests %p: toasts %j, %p",
  async (artistIds, names, interests, toasts, outcome) => {
    const shown: string[] = []
    // The answer is sized from the input, one entry for each pick sent.
    const createUserInterests = jest.fn((input: { userInterests: unknown[] }) =>
      interestsAnswer(interests, input.userInterests.length),
    )
    const result = await saveCollectedArtists(
      { artistIds: [...artistIds], customArtists: names.map(custom) },
      {
        // Refusing by name lets one batch hold both a made and a refused artist.
        createArtist: (input) =>
          input.displayName === "FAIL" ? Promise.reject(new Error("refused")) : Promise.resolve({}),
        createUserInterests,
        showError: (message) => shown.push(message),
        forgetCreated: jest.fn(),
        logError: jest.fn(),
      },
    )
    expect(shown).toEqual(toasts)
    expect(result).toBe(outcome)
    // Rows without picks must return before the mutation; the others call it once, even when a
    // typed-in artist was refused.
    expect(createUserInterests).toHaveBeenCalledTimes(interests === "none" ? 0 : 1)
  },
)

test("each pick is sent as a private collected artist, in the order picked", async () => {
  const createUserInterests = jest.fn(() => interestsAnswer("ok", 2))
  await saveCollectedArtists(
    { artistIds: ["b", "a"], customArtists: [] },
    {
      createArtist: jest.fn(),
      createUserInterests,
      showError: jest.fn(),
      forgetCreated: jest.fn(),
      logError: jest.fn(),
    },
  )
  // "b" before "a" is not alphabetical, so sorting the picks on the way would fail here.
  expect(createUserInterests).toHaveBeenCalledWith({
    userInterests: ["b", "a"].map((interestId) => ({
      category: "COLLECTED_BEFORE",
      interestId,
      interestType: "ARTIST",
      private: true,
    })),
  })
})

test("a second try after a failure does not make the typed-in artists made the first time", async () => {
  // Plays the part of the store's list: forgetCreated replaces it, and the second save reads what
  // is left.
  let customArtists = [custom("Tove"), custom("FAIL")]
  const createArtist = jest.fn((input: { displayName: string }) =>
    input.displayName === "FAIL" ? Promise.reject(new Error("refused")) : Promise.resolve({}),
  )
  const steps = {
    createArtist,
    // One failed entry for one pick makes the first save a failure even though "Tove" was made.
    createUserInterests: () => interestsAnswer("all fail", 1),
    showError: jest.fn(),
    forgetCreated: (made: CustomArtist[]) => {
      // Comparing by reference is enough, because the save hands back the very objects it was
      // given.
      customArtists = customArtists.filter((each) => !made.includes(each))
    },
    logError: jest.fn(),
  }
  expect(await saveCollectedArtists({ artistIds: ["a"], customArtists }, steps)).toBe("failure")
  await saveCollectedArtists({ artistIds: ["a"], customArtists }, steps)
  // The first save tries both names, the second only the refused one.
  expect(createArtist.mock.calls.map(([input]) => input.displayName)).toEqual([
    "Tove",
    "FAIL",
    "FAIL",
  ])
})
