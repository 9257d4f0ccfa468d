// Exports the single-page web build to dist/, pointed at the local services on its own origin.
// `--test` makes the build the browser tests use (test hooks on).
import { spawnSync } from "node:child_process"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const outputDir = process.env.VELTO_WEB_BUILD_DIR ?? join(root, "dist")

// The bundler cache is cleared on every export: build-time values (EXPO_PUBLIC_*) are inlined
// by the transformer, and a cached module would keep the values of another build.
const env = {
  ...process.env,
  EXPO_OFFLINE: "1",
  CI: "1",
  EXPO_NO_TELEMETRY: "1",
  EXPO_PUBLIC_SERVICES_ORIGIN: "same-origin",
  EXPO_PUBLIC_TEST_BUILD: process.argv.includes("--test") ? "true" : "",
}
const expo = join(root, "node_modules", ".bin", "expo")
const result = spawnSync(
  expo,
  ["export", "--platform", "web", "--output-dir", outputDir, "--clear"],
  {
    cwd: root,
    env,
    stdio: "inherit",
  },
)
process.exit(result.status ?? 1)
