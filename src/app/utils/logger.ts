import { redact } from "@/app/utils/redact"

type Level = "debug" | "info" | "warn" | "error"

const write = (level: Level, message: string, details: unknown[]) => {
  const safe = details.map(redact)
  // eslint-disable-next-line no-console -- the one place the app writes to the console
  console[level](message, ...safe)
}

/** The app's console logger. Every detail passes through `redact` first. */
export const logger = {
  debug: (message: string, ...details: unknown[]) => {
    if (__DEV__) write("debug", message, details)
  },
  info: (message: string, ...details: unknown[]) => write("info", message, details),
  warn: (message: string, ...details: unknown[]) => write("warn", message, details),
  error: (message: string, ...details: unknown[]) => write("error", message, details),
  /** Raw console access for the developer reports that need groups and styles. */
  console: console as Pick<Console, "groupCollapsed" | "groupEnd" | "log" | "group">,
}
