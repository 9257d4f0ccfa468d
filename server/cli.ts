import { join } from "node:path"
import { startLocalServices } from "./index"

// Settings: VELTO_SERVICES_PORT (default 4100), VELTO_SITES_PORT for the maker's web sites
// (default the next port), VELTO_SERVICES_CONTROL=1 for the test control API.
const port = Number(process.env.VELTO_SERVICES_PORT ?? 4100)
const sitesPort = Number(process.env.VELTO_SITES_PORT ?? (port === 0 ? 0 : port + 1))
const enableControl = process.env.VELTO_SERVICES_CONTROL === "1"

startLocalServices({
  port,
  sitesPort,
  enableControl,
  staticDir: join(__dirname, "..", "dist"),
})
  .then((services) => {
    process.stdout.write(
      `Velto is running at ${services.url} (its web sites at ${services.sitesURL})\n`,
    )
    const stop = () => {
      void services.close().then(() => process.exit(0))
    }
    process.on("SIGINT", stop)
    process.on("SIGTERM", stop)
  })
  .catch((error: unknown) => {
    process.stderr.write(`Could not start the local services: ${String(error)}\n`)
    process.exit(1)
  })
