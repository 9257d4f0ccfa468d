/**
 * Screens whose own queries `navigate` sends as it opens them, before their code has come or they
 * have drawn; the screen's requests join those (`fetchForVisit`). Each entry (a manifest's
 * `visitFetch`) loads a small module of the screen's queries and variables, never the screen: in
 * place on native, a chunk of its own on web, so the operations stay out of the first one. The
 * app loads them ahead, and a visit before its module has come waits for it with the push
 * (`startScreenVisit`).
 */
export { visitFetches } from "./registeredScreens"
