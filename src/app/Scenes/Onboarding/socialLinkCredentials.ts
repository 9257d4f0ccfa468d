/**
 * The credential of the provider that a linking screen is to link, held in memory only and keyed
 * by that screen's route key: navigation state is kept and logged, a credential must not be.
 */
export type LinkCredential = string | { idToken: string; appleUid: string }

const held = new Map<string, LinkCredential>()
let counter = 0

/** Keeps the credential for a linking screen about to open; answers the route key to open it with. */
export const holdLinkCredential = (credential: LinkCredential): string => {
  counter += 1
  const key = `OnboardingSocialLink-${counter}`
  held.set(key, credential)
  return key
}

export const linkCredentialFor = (routeKey: string): LinkCredential | undefined =>
  held.get(routeKey)

/** Called when the linking screen goes: the credential goes with it. */
export const dropLinkCredential = (routeKey: string): void => {
  held.delete(routeKey)
}
