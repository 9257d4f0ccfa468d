export { InfoScreenFrame } from "./InfoScreenFrame"
