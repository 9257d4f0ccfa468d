export { BottomSheetHost } from "./BottomSheetHost"
export { useBottomSheetHost, type BottomSheetHostValue } from "./BottomSheetHostContext"
export { HostedBottomSheet } from "./HostedBottomSheet"
export type { HostedBottomSheetProps } from "./types"
