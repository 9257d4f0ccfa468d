// Web: there is no Google SDK in the browser build; the scripted stand-in answers instead (the
// developer harness scripts it with the local services' test accounts).
export * from "./fake"
