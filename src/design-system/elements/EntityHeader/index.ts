export { EntityHeader, type EntityHeaderProps } from "./EntityHeader"
