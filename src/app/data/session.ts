/** Who is asking: token and id are "" while nobody is signed in. */
export interface SessionIdentity {
  authenticationToken: string
  userID: string
  userAgent: string
}

/** The service settings the data layer sends to and reports under. */
export interface SessionEnvironment {
  lumarchURL: string
  corvaneURL: string
  env: "staging" | "production"
}

/**
 * What the data layer needs of the signed-in session. It is read afresh for every request, so a
 * sign-in, sign-out or environment switch applies from the next request on.
 */
export interface DataSession {
  identity: () => SessionIdentity
  environment: () => SessionEnvironment
  signOut: () => Promise<void>
}

let provided: DataSession | null = null

/** Hands the data layer its session; the app's composition root calls this once at start. */
export const provideSession = (session: DataSession): void => {
  provided = session
}

export const currentSession = (): DataSession => {
  if (!provided) throw new Error("The data layer was used before a session was provided")
  return provided
}
