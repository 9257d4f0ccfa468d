/** Settings of the local-services process, read from the environment when it starts. */
const numberSetting = (name: string, fallback: number): number => {
  const value = Number(process.env[name])
  return process.env[name] !== undefined && Number.isFinite(value) && value > 0 ? value : fallback
}

export interface ServicesSettings {
  /** Bytes of request body a service takes unless it declares more; longer bodies get 413. */
  maxBodyBytes: number
  /** Bytes of each request body the request log keeps; the rest is cut. */
  logBodyBytes: number
}

export const readServicesSettings = (): ServicesSettings => ({
  maxBodyBytes: numberSetting("VELTO_SERVICES_MAX_BODY_BYTES", 10 * 1024 * 1024),
  logBodyBytes: numberSetting("VELTO_SERVICES_LOG_BODY_BYTES", 64 * 1024),
})

/** Requests the log keeps: the most recent ones. */
export const REQUEST_LOG_LIMIT = 1000

/**
 * Adds a record to a list a test reads through the control API, keeping only the latest
 * `REQUEST_LOG_LIMIT`: what callers send without signing in (reports, metrics) or cause to be
 * sent (mail) must not grow the services' memory without end.
 */
export const keepLatest = <T>(list: T[], record: T): void => {
  list.push(record)
  if (list.length > REQUEST_LOG_LIMIT) list.splice(0, list.length - REQUEST_LOG_LIMIT)
}
