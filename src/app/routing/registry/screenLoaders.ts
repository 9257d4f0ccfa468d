/** One loader per built screen, from the families' manifests (`load`). */
export { screenLoaders } from "./registeredScreens"
