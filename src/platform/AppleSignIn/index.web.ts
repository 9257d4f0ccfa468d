// Web: Sign in with Apple needs the iOS host; the scripted stand-in answers instead.
export * from "./fake"
