import type { IMutableContext } from "unleash-proxy-client"
import { getUnleashClient } from "./getUnleashClient"

/** Hands the whole context (the user's id, or none after sign-out) to the experiment client. */
export const updateExperimentsContext = (context: IMutableContext): Promise<void> =>
  getUnleashClient().updateContext(context)
