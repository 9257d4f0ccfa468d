/** The Quenbrid schema: its enumerations and its event builders, through one import. */
export { ActionType } from "./ActionType"
export { AuthModalType } from "./AuthModalType"
export { ContextModule } from "./ContextModule"
export { CustomService } from "./CustomService"
export { Intent } from "./Intent"
export { OwnerType } from "./OwnerType"
export * from "./builders"
