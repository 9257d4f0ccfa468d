// The ActionCable client ships without type declarations; this is the part of it the app uses.
declare module "@rails/actioncable" {
  import type { CableConsumer } from "./types"

  export function createConsumer(url: string): CableConsumer
}
