import type { ActionCableClient } from "./types"

export type * from "./types"

/** The ActionCable client; implemented per platform in index.native.ts / index.web.ts. */
export const ActionCable: ActionCableClient = {
  load: () => {
    throw new Error("ActionCable: no implementation for this platform")
  },
  createConsumer: () => {
    throw new Error("ActionCable: no implementation for this platform")
  },
}
