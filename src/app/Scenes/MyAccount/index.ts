export { MyAccountFieldEditScreen } from "./Components/MyAccountFieldEditScreen"
export type { MyAccountFieldEditScreenHandle } from "./Components/MyAccountFieldEditScreen"
