// Web: the ActionCable client as it is, the browser has everything it reaches for. It is a chunk
// of its own, loaded when the app first opens its cable, so the first chunk carries none of it.
import type { ActionCableClient, CableConsumer } from "./types"

export type * from "./types"

let create: ((url: string) => CableConsumer) | undefined
let loading: Promise<void> | undefined

export const ActionCable: ActionCableClient = {
  load: () => {
    if (create) return undefined
    loading ??= import("@rails/actioncable").then(
      (library) => {
        create = library.createConsumer
      },
      (error: unknown) => {
        loading = undefined
        throw error
      },
    )
    return loading
  },
  createConsumer: (url) => {
    if (!create) throw new Error("The cable client has not loaded yet")
    return create(url)
  },
}
