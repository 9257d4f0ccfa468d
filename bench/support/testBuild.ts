import { spawnSync } from "node:child_process"
import { mkdirSync, mkdtempSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { chromium, type Browser } from "playwright-core"
import { CHROMIUM_ARGS, findChromium } from "../../e2e/support/chromium"
import { startLocalServices, type LocalServices, type LocalServicesOptions } from "../../server"

const ROOT = join(__dirname, "..", "..")

/**
 * Exports the web build into a fresh temporary directory and returns it: the test build (which
 * opens developer harnesses) or the release build `npm start` serves. The bundler gets a cache of
 * its own: the shared one does not key its entries on the inlined EXPO_PUBLIC_* values, so a build
 * without the test switch could keep the harnesses closed.
 */
const exportWebBuild = (kind: "test" | "release"): string => {
  const work = mkdtempSync(join(tmpdir(), `velto-${kind}-bench-`))
  const outputDir = join(work, "web")
  const cacheDir = join(work, "tmp")
  mkdirSync(cacheDir)
  const args = [join(ROOT, "scripts", "export-web.mjs"), ...(kind === "test" ? ["--test"] : [])]
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, VELTO_WEB_BUILD_DIR: outputDir, TMPDIR: cacheDir },
    stdio: "ignore",
  })
  if (result.status !== 0) throw new Error(`the ${kind} web export failed`)
  return outputDir
}

// The benches only read the builds, so one export of each serves every bench of a run.
const builds = new Map<string, string>()
const exported = (kind: "test" | "release"): string => {
  if (!builds.has(kind)) builds.set(kind, exportWebBuild(kind))
  return builds.get(kind)!
}

/**
 * The test build; `VELTO_BENCH_TEST_BUILD` names one already exported the same way (CI passes
 * the browser suite's), so the run need not export it again.
 */
export const exportTestBuild = (): string => process.env.VELTO_BENCH_TEST_BUILD || exported("test")

/** The release build; `VELTO_BENCH_RELEASE_BUILD` names one already exported the same way. */
export const exportReleaseBuild = (): string =>
  process.env.VELTO_BENCH_RELEASE_BUILD || exported("release")

/** Debian's Chromium with the settings the browser tests use, plus any given flags. */
export const launchChromium = (extraArgs: string[] = []) =>
  chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...extraArgs] })

/**
 * The local services on a port of their own and Chromium (with `chromiumArgs`) for as long as
 * `measure` runs; both are closed once it ends, however it ends.
 */
export const withServicesAndBrowser = async <T>(
  options: Omit<LocalServicesOptions, "port">,
  measure: (services: LocalServices, browser: Browser) => Promise<T>,
  chromiumArgs: string[] = [],
): Promise<T> => {
  const services = await startLocalServices({ port: 0, ...options })
  const browser = await launchChromium(chromiumArgs)
  try {
    return await measure(services, browser)
  } finally {
    await browser.close()
    await services.close()
  }
}
