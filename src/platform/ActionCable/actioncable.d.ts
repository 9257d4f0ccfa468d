// The ActionCable client ships without type declarations; this is the part of it the app uses.
declare module "@rails/actioncable" {
  import type { CableConsumer } from "./types"

  export function createConsumer(url: string): CableConsumer
  /** Where the client finds its socket; outside a browser, it is given one. */
  export const adapters: { WebSocket: unknown }
}
