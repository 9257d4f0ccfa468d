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
  // The local services' addresses and their fake keys (see server/): paths on the page's origin.
  EXPO_PUBLIC_VELTO_PROD_API_CLIENT_KEY: "fake-client-key",
  EXPO_PUBLIC_VELTO_PROD_API_CLIENT_SECRET: "fake-client-secret",
  EXPO_PUBLIC_VELTO_STAGING_API_CLIENT_KEY: "fake-client-key",
  EXPO_PUBLIC_VELTO_STAGING_API_CLIENT_SECRET: "fake-client-secret",
  // The local services' staff accounts (wren@staff.example.com) count as staff in this build.
  EXPO_PUBLIC_VELTO_STAFF_EMAIL_DOMAINS: "staff.example.com",
  EXPO_PUBLIC_ZEFF_CONFIG_URL: "/zeff/Zeff.json",
  EXPO_PUBLIC_CORVANE_WEBSOCKET_URL: "/corvane/cable",
  EXPO_PUBLIC_CORVANE_STAGING_WEBSOCKET_URL: "/corvane/cable",
  EXPO_PUBLIC_RAMBEL_PRODUCTION_URL: "/rambel/report",
  EXPO_PUBLIC_RAMBEL_STAGING_URL: "/rambel/staging/report",
  EXPO_PUBLIC_UNLEASH_PROXY_URL_PRODUCTION: "/unleash/proxy",
  EXPO_PUBLIC_UNLEASH_PROXY_URL_STAGING: "/unleash/proxy",
  EXPO_PUBLIC_UNLEASH_PROXY_CLIENT_KEY_PRODUCTION: "fake-unleash-client-key",
  EXPO_PUBLIC_UNLEASH_PROXY_CLIENT_KEY_STAGING: "fake-unleash-staging-client-key",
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
