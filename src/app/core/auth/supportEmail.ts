/*
 * Gives the configured support address, or the default when none is set.
 */
import { DEFAULT_SUPPORT_EMAIL } from "@/app/core/auth/authErrors"
import { Config } from "@/app/core/Config"

export const supportEmail = (): string => Config.VELTO_SUPPORT_EMAIL || DEFAULT_SUPPORT_EMAIL
