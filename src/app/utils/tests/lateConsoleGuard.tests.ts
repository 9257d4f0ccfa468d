/**
 * @jest-environment node
 */
import { format } from "node:util"
import { guardLateConsoleMessages, type TestLifecycle } from "./lateConsoleGuard"

/** A test framework's lifecycle stepped by hand, and a console that records what reaches it. */
const guardedRun = () => {
  // Registered hooks are only stored here; nothing runs until `runTest` or `endSuite` calls them.
  const hooks = { beforeEach: [] as (() => void)[], afterEach: [] as (() => void)[] }
  let suiteEnd: () => void = () => undefined
  let currentTest: string | undefined
  const lifecycle: TestLifecycle = {
    beforeEach: (fn) => hooks.beforeEach.push(fn),
    afterEach: (fn) => hooks.afterEach.push(fn),
    afterAll: (fn) => (suiteEnd = fn),
    currentTestName: () => currentTest,
  }
  const printed: string[] = []
  const target = {
    error: (...args: unknown[]) => printed.push(`error: ${format(...args)}`),
    warn: (...args: unknown[]) => printed.push(`warn: ${format(...args)}`),
  }
  // The guard replaces `error` and `warn` on `target` itself, so the `console` returned below is
  // the guarded one, and `printed` holds only what the guard passes on.
  guardLateConsoleMessages({
    allowMessage: (message) => message.startsWith("allowed"),
    hooks: lifecycle,
    target,
  })
  return {
    console: target,
    printed,
    // The name is cleared only after the afterEach hooks, because the guard reads it there to
    // remember which test ended last.
    runTest: (name: string, body: () => void = () => undefined) => {
      currentTest = name
      hooks.beforeEach.forEach((fn) => fn())
      body()
      hooks.afterEach.forEach((fn) => fn())
      currentTest = undefined
    },
    endSuite: () => suiteEnd(),
  }
}

test("a console message after its test ended fails the suite, naming the message and the test", () => {
  const run = guardedRun()
  run.runTest("a component that logs after its test leaves its request open")
  run.console.error("the answer came late: %d", 42)
  // The report is worded when the message arrives, so it still names the first test although
  // another has ended since.
  run.runTest("is quiet")
  expect(run.printed).toEqual([])
  expect(run.endSuite).toThrow(
    /1 console message arrived after a test had ended[\s\S]*console\.error after "a component that logs after its test leaves its request open" ended:\nthe answer came late: 42/,
  )
})

test("messages during a test, and allowed ones after it, reach the console and fail nothing", () => {
  const run = guardedRun()
  run.runTest("logs while it runs", () => run.console.warn("while running"))
  run.console.error("allowed after the end")
  expect(run.printed).toEqual(["warn: while running", "error: allowed after the end"])
  expect(run.endSuite).not.toThrow()
})

test("late messages are counted and reported once", () => {
  const run = guardedRun()
  // The guard starts outside any test, so this message counts as late too and makes the total 2.
  run.console.warn("before any test")
  run.runTest("first")
  run.console.error("after the first")
  expect(run.endSuite).toThrow(/2 console messages arrived after a test had ended/)
  // The first call empties the list before it throws, so a second finds nothing to report.
  expect(run.endSuite).not.toThrow()
})
