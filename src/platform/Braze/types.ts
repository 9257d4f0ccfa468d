/** The customer-engagement SDK, as far as identification drives it. */
export interface Braze {
  /** Makes `userId` the SDK's current user. */
  changeBrazeUser: (userId: string) => void
}
