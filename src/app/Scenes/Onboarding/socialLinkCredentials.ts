/**
 * The credential of the provider that a linking screen is to link, held in memory only and keyed
 * by that screen's route key: navigation state is kept and logged, a credential must not be.
 */
export type LinkCredential = string | { idToken: string; appleUid: string }

const held = new Map<string, LinkCredential>()
let pending: LinkCredential | null = null

/** Keeps the credential for the linking screen about to open. */
export const holdLinkCredential = (credential: LinkCredential): void => {
  pending = credential
}

/** The linking screen takes the waiting credential as its own on first draw. */
export const claimLinkCredential = (routeKey: string): LinkCredential | undefined => {
  if (pending !== null) {
    held.set(routeKey, pending)
    pending = null
  }
  return held.get(routeKey)
}

/** Called when the linking screen goes: the credential goes with it. */
export const dropLinkCredential = (routeKey: string): void => {
  held.delete(routeKey)
}
