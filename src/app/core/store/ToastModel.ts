import { action, type Action } from "easy-peasy"
import type { ToastDetails, ToastOptions, ToastPlacement } from "@/app/Components/Toast/types"

declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    toast: ToastModel
  }
}

export interface ToastModel {
  /** Never saved: no toast outlives the app, and ids start again at 0 on every launch. */
  sessionState: {
    /** The id of the next toast; only ever raised. */
    nextId: number
    /** Oldest first. */
    toasts: ToastDetails[]
  }
  add: Action<ToastModel, { message: string; placement: ToastPlacement; options?: ToastOptions }>
  /** Removes every toast with this id; an unknown id changes nothing. */
  remove: Action<ToastModel, number>
  /** Removes the oldest toast, whatever its placement. */
  removeOldest: Action<ToastModel>
  /** Removes every toast that says this message. */
  removeMessage: Action<ToastModel, string>
}

export const getToastModel = (): ToastModel => ({
  sessionState: { nextId: 0, toasts: [] },
  add: action((state, { message, placement, options }) => {
    const { sessionState } = state
    sessionState.toasts.push({ id: sessionState.nextId, message, placement, ...options })
    sessionState.nextId += 1
  }),
  remove: action((state, id) => {
    state.sessionState.toasts = state.sessionState.toasts.filter((toast) => toast.id !== id)
  }),
  removeOldest: action((state) => {
    state.sessionState.toasts.shift()
  }),
  removeMessage: action((state, message) => {
    state.sessionState.toasts = state.sessionState.toasts.filter(
      (toast) => toast.message !== message,
    )
  }),
})
