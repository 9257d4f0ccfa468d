import { join } from "node:path"
import { startLocalServices } from "./index"

// Settings: VELTO_SERVICES_PORT (default 4100), VELTO_SERVICES_CONTROL=1 for the test control API.
const port = Number(process.env.VELTO_SERVICES_PORT ?? 4100)
const enableControl = process.env.VELTO_SERVICES_CONTROL === "1"

startLocalServices({
  port,
  enableControl,
  staticDir: join(__dirname, "..", "dist"),
})
  .then((services) => {
    process.stdout.write(`Velto is running at ${services.url}\n`)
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
