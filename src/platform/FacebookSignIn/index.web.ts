// Web: the Facebook SDK needs the native host; the scripted stand-in answers instead.
export * from "./fake"
