// Installs dependencies when node_modules is missing or older than package-lock.json.
import { spawnSync } from "node:child_process"
import { createHash } from "node:crypto"
import { existsSync, readFileSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const lockFile = join(root, "package-lock.json")
/**
 * Kept inside node_modules so that deleting the folder also deletes the stamp and forces a fresh
 * install.
 */
const stampFile = join(root, "node_modules", ".velto-deps-stamp")

/**
 * Staleness is judged by the lock file's content, not its timestamps.
 */
const lockHash = createHash("sha256").update(readFileSync(lockFile)).digest("hex")
const installed = existsSync(stampFile) ? readFileSync(stampFile, "utf8").trim() : ""

if (installed !== lockHash) {
  console.log("Installing dependencies (node_modules is missing or stale)…")
  const npm = process.platform === "win32" ? "npm.cmd" : "npm"
  const result = spawnSync(npm, ["ci", "--no-audit", "--no-fund"], { cwd: root, stdio: "inherit" })
  if (result.status !== 0) process.exit(result.status ?? 1)
  // Written only after success: `npm ci` removes node_modules first, and a failed install must
  // leave no matching stamp, so the next run tries again.
  writeFileSync(stampFile, `${lockHash}\n`)
}
