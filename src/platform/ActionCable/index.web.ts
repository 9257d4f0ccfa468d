// Web: the ActionCable client as it is; the browser has everything it reaches for.
import { createConsumer } from "@rails/actioncable"
import type { ActionCableClient } from "./types"

export type * from "./types"

export const ActionCable: ActionCableClient = { createConsumer }
