// `npm start`: generate, export the web build, then serve it with the local services.
import { spawn, spawnSync } from "node:child_process"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const run = (script, args = []) => {
  const result = spawnSync(process.execPath, [join(root, "scripts", script), ...args], {
    cwd: root,
    stdio: "inherit",
  })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

run("relay.mjs")
run("export-web.mjs")

const server = spawn(process.execPath, ["--import", "tsx", join(root, "server", "cli.ts")], {
  cwd: root,
  stdio: "inherit",
  env: process.env,
})
const stop = () => server.kill("SIGTERM")
process.on("SIGINT", stop)
process.on("SIGTERM", stop)
server.on("exit", (code) => process.exit(code ?? 0))
