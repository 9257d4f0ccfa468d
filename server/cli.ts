/*
 * Starts the services on the configured ports, prints their two addresses and leaves them running
 * until SIGINT or SIGTERM closes them. A failed start is written to standard error and ends the
 * process with code 1.
 */
import { join } from "node:path"
import { startLocalServices } from "./index"
import { servicePorts, takenPortsAdvice } from "./ports"

// Settings: VELTO_SERVICES_PORT (default 4100), VELTO_SITES_PORT for the maker's web sites
// (default the next port), VELTO_SERVICES_CONTROL=1 for the test control API.
const { port, sitesPort } = servicePorts()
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
  .catch(async (error: unknown) => {
    // Advice is looked up only for a port in use; for another error the empty list joins to
    // nothing.
    const advice =
      (error as NodeJS.ErrnoException).code === "EADDRINUSE" ? await takenPortsAdvice() : []
    process.stderr.write(
      `Could not start the local services: ${String(error)}\n${advice.map((l) => `  ${l}\n`).join("")}`,
    )
    process.exit(1)
  })
