import { action, createContextStore, type Action } from "easy-peasy"

export interface UserInterestChange {
  id: string
  private: boolean
}

export interface UserInterestsStoreModel {
  /** The value to save for each interest that has an entry, in the order first changed. */
  userInterests: UserInterestChange[]
  addOrUpdateUserInterest: Action<this, UserInterestChange>
}

/** The sharing changes of the privacy screen, saved together on "Done"; one per visit. */
export const UserInterestsStore = createContextStore<UserInterestsStoreModel>(
  () => ({
    userInterests: [],
    addOrUpdateUserInterest: action((state, change) => {
      const entry = state.userInterests.find((interest) => interest.id === change.id)
      if (entry) entry.private = change.private
      else state.userInterests.push({ ...change })
    }),
  }),
  { name: "UserInterestsStore" },
)

export const UserInterestsStoreProvider = UserInterestsStore.Provider
