/*
 * Keeps a test's identity and service settings in closure variables that the setters replace,
 * while the readers return copies, so a change shows at the data layer's next read.
 */
import { provideSession, type DataSession, type SessionEnvironment } from "@/app/data/session"

export interface FakeSession extends DataSession {
  signIn: (userID: string, authenticationToken: string) => void
  setEnvironment: (settings: Partial<SessionEnvironment>) => void
  signOut: jest.Mock<Promise<void>, []>
}

const SIGNED_OUT = { authenticationToken: "", userID: "" }

/** A session a test controls; its sign-out forgets the identity, as the store's does. */
export const createFakeSession = (): FakeSession => {
  let who = { ...SIGNED_OUT }
  let settings: SessionEnvironment = {
    lumarchURL: "http://lumarch.test.example.com/v2",
    corvaneURL: "http://corvane.test.example.com",
    env: "production",
  }
  return {
    identity: () => ({ ...who, userAgent: "TestDevice/1.0 Velto-Mobile/8.44.0 Noven/2024/8.44.0" }),
    environment: () => ({ ...settings }),
    signOut: jest.fn(async () => {
      // Runs before the call returns, since nothing is awaited first: even an unawaited sign-out
      // empties the identity at once.
      who = { ...SIGNED_OUT }
    }),
    signIn: (userID, authenticationToken) => {
      who = { userID, authenticationToken }
    },
    setEnvironment: (partial) => {
      // Merges over the current settings: `{ env: "staging" }` keeps both URLs.
      settings = { ...settings, ...partial }
    },
  }
}

/** A fresh fake session, handed to the data layer. */
export const provideFakeSession = (): FakeSession => {
  const session = createFakeSession()
  // Replaces the one module-wide session, so a session provided earlier is no longer read.
  provideSession(session)
  return session
}
