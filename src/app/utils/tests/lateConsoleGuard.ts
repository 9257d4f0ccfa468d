import { format } from "util"

type GuardedMethod = "error" | "warn"

export interface TestLifecycle {
  beforeEach: (fn: () => void) => void
  afterEach: (fn: () => void) => void
  afterAll: (fn: () => void) => void
  currentTestName: () => string | undefined
}

const jestHooks: TestLifecycle = {
  beforeEach: (fn) => beforeEach(fn),
  afterEach: (fn) => afterEach(fn),
  afterAll: (fn) => afterAll(fn),
  currentTestName: () => expect.getState().currentTestName,
}

/** The frames of our own code that led to the message, else the nearest ones. */
const whereFrom = (stack = "") => {
  const frames = stack.split("\n").slice(2)
  const ours = frames.filter((frame) => !frame.includes("node_modules"))
  // Not "at …": the reporter would take the lines for the thrown error's own stack.
  return (ours.length > 0 ? ours : frames)
    .slice(0, 6)
    .map((frame) => frame.replace(/^\s*at /, "    from "))
    .join("\n")
}

/**
 * The per-test guard puts the console back when a test ends, so a message that arrives later (a
 * state update after the test finished, a timer left running, a component unmounted by the
 * cleanup after every test) would print and pass. This keeps the console guarded between tests
 * too: such a message fails the file's suite in `afterAll`, naming the test it followed.
 *
 * Install it before the per-test guard so that guard's "original" console is this one: during a
 * test this only passes on what that guard lets through.
 */
export const guardLateConsoleMessages = ({
  methods = ["error", "warn"],
  allowMessage,
  hooks = jestHooks,
  target = console,
}: {
  methods?: GuardedMethod[]
  allowMessage: (message: string) => boolean
  /** The test framework's lifecycle; its own test passes a fake one it steps through. */
  hooks?: TestLifecycle
  target?: Pick<Console, GuardedMethod>
}) => {
  let inTest = false
  let lastTest: string | undefined
  const lateMessages: string[] = []

  for (const method of methods) {
    const original = target[method].bind(target)
    target[method] = (...args: unknown[]) => {
      if (inTest) return original(...args)
      const message = format(...args)
      if (allowMessage(message)) return original(...args)
      const where = whereFrom(new Error().stack)
      const after = lastTest === undefined ? "before the first test" : `after "${lastTest}" ended`
      lateMessages.push(`console.${method} ${after}:\n${message}\n${where}`)
    }
  }

  hooks.beforeEach(() => {
    inTest = true
  })

  hooks.afterEach(() => {
    inTest = false
    lastTest = hooks.currentTestName()
  })

  hooks.afterAll(() => {
    if (lateMessages.length === 0) return
    const count = lateMessages.length
    const messages = lateMessages.splice(0)
    throw new Error(
      `${count} console message${count === 1 ? "" : "s"} arrived after a test had ended ` +
        `(an update or timer the test did not wait for):\n\n${messages.join("\n\n")}`,
    )
  })
}
