import type { CustomArtist } from "../Artist/AddMyCollectionArtist"

export type SaveOutcome = "success" | "failure"

export interface SaveCollectedArtistsSteps {
  createArtist: (input: {
    displayName: string
    birthday: string
    deathday: string
    nationality: string
    isPersonalArtist: boolean
  }) => Promise<unknown>
  createUserInterests: (input: {
    userInterests: {
      category: "COLLECTED_BEFORE"
      interestId: string
      interestType: "ARTIST"
      private: boolean
    }[]
  }) => Promise<{
    createUserInterests?: {
      userInterestsOrErrors?: ReadonlyArray<object | null> | null
    } | null
  }>
  /** A failure told at the bottom of the screen, in red. */
  showError: (message: string) => void
  /** Takes the typed-in artists already made off the screen's list. */
  forgetCreated: (created: CustomArtist[]) => void
  logError: (message: string, error: unknown) => void
}

/**
 * Makes the typed-in artists, then records the picked ones as collected, private. Success when
 * something was saved and not every interest failed; a typed-in artist once made is not made
 * again by a second try.
 */
export const saveCollectedArtists = async (
  { artistIds, customArtists }: { artistIds: string[]; customArtists: CustomArtist[] },
  steps: SaveCollectedArtistsSteps,
): Promise<SaveOutcome> => {
  let createdAny = false
  if (customArtists.length > 0) {
    const results = await Promise.allSettled(
      customArtists.map((artist) =>
        steps.createArtist({
          displayName: artist.name,
          birthday: artist.birthYear,
          deathday: artist.deathYear,
          nationality: artist.nationality,
          isPersonalArtist: true,
        }),
      ),
    )
    const created = customArtists.filter((_, index) => results[index].status === "fulfilled")
    createdAny = created.length > 0
    if (created.length > 0) steps.forgetCreated(created)
    if (created.length < customArtists.length) steps.showError("Some artists could not be created.")
  }

  // Nothing picked: the outcome is whether a typed-in artist was made.
  if (artistIds.length === 0) return createdAny ? "success" : "failure"

  let answer: Awaited<ReturnType<SaveCollectedArtistsSteps["createUserInterests"]>>
  try {
    answer = await steps.createUserInterests({
      userInterests: artistIds.map((interestId) => ({
        category: "COLLECTED_BEFORE",
        interestId,
        interestType: "ARTIST",
        private: true,
      })),
    })
  } catch (error) {
    steps.logError("[MyCollectionAddCollectedArtists]: error creating user interests.", error)
    steps.showError("Artsts could not be added.")
    return "failure"
  }
  const entries = answer.createUserInterests?.userInterestsOrErrors
  if (!entries) return "success"
  const failed = entries.filter(
    (entry) => !!entry && "mutationError" in entry && !!entry.mutationError,
  ).length
  if (failed === 0) return "success"
  if (failed >= artistIds.length) {
    steps.showError("Artsts could not be added.")
    return "failure"
  }
  steps.showError("Some artists could not be added.")
  return "success"
}
