// Web: the Braze SDK needs the native host; the browser build only notes the change.
import { logger } from "@/app/utils/logger"
import type { Braze } from "./types"

export type { Braze } from "./types"

export const changeBrazeUser: Braze["changeBrazeUser"] = () => logger.debug("[braze] changeUser")
