/**
 * The runner's busy mode (./support/suiteRun): the load runs while the suite runs, ends with it
 * whether it passed, failed or was interrupted, and the suite's failure is the run's failure.
 * The "suite" here is a small node script, so no browser is started.
 */
import assert from "node:assert/strict"
import { spawn } from "node:child_process"
import { join } from "node:path"
import { test } from "node:test"
import { halfTheCores, INTERRUPTED, runSuite } from "./support/suiteRun"

const alive = (pid: number) => {
  try {
    process.kill(pid, 0)
    return true
  } catch {
    return false
  }
}

/** A suite that checks the load it was given is running, then exits with `code`. */
const suiteScript = (code: number) => `
const pids = JSON.parse(process.env.LOAD_PIDS)
for (const pid of pids) process.kill(pid, 0)
process.exit(${code})
`

const busyRun = async (
  script: string,
  {
    signal,
    workers = 2,
    maxLoadMs,
  }: { signal?: AbortSignal; workers?: number; maxLoadMs?: number } = {},
) => {
  let pids: number[] = []
  const env: NodeJS.ProcessEnv = { ...process.env }
  const code = await runSuite({
    command: process.execPath,
    args: ["-e", script],
    env,
    load: { workers, maxLoadMs },
    signal,
    onLoad: (event) => {
      if ("started" in event) {
        pids = event.started
        env.LOAD_PIDS = JSON.stringify(pids)
      }
    },
  })
  return { code, pids }
}

for (const [name, exit] of [
  ["a suite that passes", 0],
  ["a suite that fails", 3],
] as const) {
  test(`${name}: its load ran beside it and has ended, and the run's code is the suite's`, async () => {
    const { code, pids } = await busyRun(suiteScript(exit))
    assert.equal(code, exit)
    assert.equal(pids.length, 2)
    assert.deepEqual(pids.filter(alive), [], "no load process is left")
  })
}

test("an interrupt ends the suite and the load, and fails the run", async () => {
  const interrupt = new AbortController()
  const running = busyRun("setInterval(() => {}, 1000)", { signal: interrupt.signal })
  setImmediate(() => interrupt.abort())
  const { code, pids } = await running
  assert.equal(code, INTERRUPTED)
  assert.deepEqual(pids.filter(alive), [], "no load process is left")
})

test("a load process ends by itself once its time is up, even while the suite goes on", async () => {
  // The suite ends only once the load has gone: without the deadline it would never end.
  const { code, pids } = await busyRun(
    `const pids = JSON.parse(process.env.LOAD_PIDS)
     const running = (pid) => { try { process.kill(pid, 0); return true } catch { return false } }
     setInterval(() => { if (!pids.some(running)) process.exit(0) }, 20)`,
    { workers: 1, maxLoadMs: 200 },
  )
  assert.equal(code, 0)
  assert.equal(pids.length, 1)
})

test("busy mode keeps half the cores busy, at least one", () => {
  assert.deepEqual([1, 2, 8, 15].map(halfTheCores), [1, 1, 4, 7])
})

/**
 * `bash .ci/run --busy` runs the whole of CI under `scripts/cpuLoad.mjs`: the command finds its
 * load running, and the command's code, a failing phase's among them, is the run's.
 */
const loadedCommand = (script: string) =>
  new Promise<{ code: number | null; output: string }>((resolve) => {
    const run = spawn(
      process.execPath,
      [join(__dirname, "..", "scripts", "cpuLoad.mjs"), "--", process.execPath, "-e", script],
      { env: { ...process.env, VELTO_LOAD_WORKERS: "2" }, stdio: ["ignore", "pipe", "inherit"] },
    )
    let output = ""
    run.stdout.on("data", (chunk) => (output += chunk))
    run.once("exit", (code) => resolve({ code, output }))
  })

for (const [name, exit] of [
  ["a run that passes", 0],
  ["a run whose phase fails", 4],
] as const) {
  test(`the loaded command line: ${name} ran with its load, which has ended, and keeps its code`, async () => {
    const { code, output } = await loadedCommand(
      `const pids = process.env.VELTO_LOAD_PIDS.split(" ").map(Number)
       for (const pid of pids) process.kill(pid, 0)
       console.log("load " + pids.join(","))
       process.exit(${exit})`,
    )
    assert.equal(code, exit)
    const pids = /load ([\d,]+)/.exec(output)![1].split(",").map(Number)
    assert.equal(pids.length, 2)
    assert.deepEqual(pids.filter(alive), [], "no load process is left")
    assert.match(output, /busy run: 2 cores kept busy/)
  })
}
