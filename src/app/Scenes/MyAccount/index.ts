// What other families may use of this one; the import graph refuses the rest.
export { MyAccountFieldEditScreen } from "./Components/MyAccountFieldEditScreen"
export type { MyAccountFieldEditScreenHandle } from "./Components/MyAccountFieldEditScreen"
