import { createServer } from "node:net"

export const LOOPBACK = "127.0.0.1"

type Env = Record<string, string | undefined>

/** The ports the local services listen on, as the environment sets them. */
export const servicePorts = (env: Env = process.env) => {
  const port = Number(env.VELTO_SERVICES_PORT ?? 4100)
  const sitesPort = Number(env.VELTO_SITES_PORT ?? (port === 0 ? 0 : port + 1))
  return { port, sitesPort }
}

/** Whether something already listens on the port (port 0 is always free: the system picks). */
export const portTaken = (port: number, host = LOOPBACK) =>
  new Promise<boolean>((resolve) => {
    if (port === 0) {
      resolve(false)
      return
    }
    const probe = createServer()
    probe.once("error", (error: NodeJS.ErrnoException) =>
      resolve(error.code === "EADDRINUSE" || error.code === "EACCES"),
    )
    probe.listen(port, host, () => probe.close(() => resolve(false)))
  })

/**
 * What to tell a person whose ports are taken, one line for each, naming the setting that moves
 * it; empty when both are free.
 */
export const takenPortsAdvice = async (env: Env = process.env) => {
  const { port, sitesPort } = servicePorts(env)
  const lines: string[] = []
  if (await portTaken(port))
    lines.push(
      `${LOOPBACK}:${port} (the local services) is taken: set VELTO_SERVICES_PORT to a free port` +
        (env.VELTO_SITES_PORT === undefined
          ? " (the web sites then move to the port after it)"
          : ""),
    )
  if (sitesPort !== port && (await portTaken(sitesPort)))
    lines.push(
      `${LOOPBACK}:${sitesPort} (the maker's web sites the app shows) is taken: set VELTO_SITES_PORT to a free port` +
        (env.VELTO_SITES_PORT === undefined ? ", or VELTO_SERVICES_PORT to move both" : ""),
    )
  return lines
}
