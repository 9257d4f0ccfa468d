// iOS and Android: the ActionCable client listens for the page's visibility changes on the global
// object, which React Native does not have. Without a page there is nothing to hear, so quiet
// stand-ins take their place; the websocket itself is React Native's.
import { createConsumer } from "@rails/actioncable"
import type { ActionCableClient } from "./types"

export type * from "./types"

const globals = globalThis as {
  addEventListener?: (...args: unknown[]) => void
  removeEventListener?: (...args: unknown[]) => void
}
globals.addEventListener ??= () => undefined
globals.removeEventListener ??= () => undefined

export const ActionCable: ActionCableClient = { load: () => undefined, createConsumer }
