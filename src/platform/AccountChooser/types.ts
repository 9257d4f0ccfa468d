/** A provider account that a development or test build offers in place of the provider's sheet. */
export interface TestIdentity {
  email: string
  name: string | null
  /** The provider credential the local services vouch for. */
  token: string
}

export type ChooserProvider = "google" | "facebook"

export interface AccountChooser {
  /**
   * Where the identities are listed (the local services' route), or null where the build offers
   * no chooser. Set once at start-up.
   */
  setAccountChooserSource: (url: string | null) => void
  /** Shows the chooser; answers the chosen identity, or null when the user cancels. */
  chooseTestIdentity: (provider: ChooserProvider) => Promise<TestIdentity | null>
}
