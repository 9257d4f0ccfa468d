import { spawnSync } from "node:child_process"
import { mkdirSync, mkdtempSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { chromium } from "playwright-core"
import { CHROMIUM_ARGS, findChromium } from "../../e2e/support/chromium"

const ROOT = join(__dirname, "..", "..")

/**
 * Exports the test build, which opens developer harnesses, into a fresh temporary directory and
 * returns it. The bundler gets a cache of its own: the shared one does not key its entries on the
 * inlined EXPO_PUBLIC_* values, so a build without the test switch could keep the harnesses closed.
 */
export const exportTestBuild = (name: string): string => {
  const work = mkdtempSync(join(tmpdir(), `velto-${name}-bench-`))
  const outputDir = join(work, "web")
  const cacheDir = join(work, "tmp")
  mkdirSync(cacheDir)
  const result = spawnSync(process.execPath, [join(ROOT, "scripts", "export-web.mjs"), "--test"], {
    cwd: ROOT,
    env: { ...process.env, VELTO_WEB_BUILD_DIR: outputDir, TMPDIR: cacheDir },
    stdio: "ignore",
  })
  if (result.status !== 0) throw new Error("the web export failed")
  return outputDir
}

/** Debian's Chromium with the settings the browser tests use, plus any given flags. */
export const launchChromium = (extraArgs: string[] = []) =>
  chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...extraArgs] })
