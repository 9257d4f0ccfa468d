import type { ToastDetails, ToastPlacement } from "./types"

export type PositionedToast = ToastDetails & {
  /** The toast's place among the toasts of its placement, oldest 0. */
  positionIndex: number
}

/** The toasts of one placement, in list order, each numbered within that placement. */
export const filterToastsAndPosition = (
  toasts: readonly ToastDetails[],
  placement: ToastPlacement,
): PositionedToast[] =>
  toasts
    .filter((toast) => toast.placement === placement)
    .map((toast, positionIndex) => ({ ...toast, positionIndex }))
