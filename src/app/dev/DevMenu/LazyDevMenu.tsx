// Native hosts load the whole bundle at once, so the menu is the menu itself there; the web build
// loads it on first open (LazyDevMenu.web.tsx).
export { DevMenu } from "./DevMenu"
