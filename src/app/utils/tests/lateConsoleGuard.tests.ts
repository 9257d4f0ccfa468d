/**
 * @jest-environment node
 */
import { spawnSync } from "node:child_process"
import { join } from "node:path"

const ROOT = join(__dirname, "..", "..", "..", "..")
const JEST = join(ROOT, "node_modules", "jest", "bin", "jest.js")
// Importing the fixture would register its tests here: its switch is named again.
const FIXTURE = join(__dirname, "consoleGuardFixture", "lateMessage.tests.tsx")
const FIXTURE_VARIABLE = "VELTO_LATE_CONSOLE_FIXTURE"

interface JestReport {
  numFailedTestSuites: number
  numPassedTests: number
  numFailedTests: number
  testResults: { message: string }[]
}

// The fixture runs under the same configuration as every suite (so its transforms are cached),
// in a jest of its own since its suite fails by design.
const runFixture = (): JestReport => {
  const run = spawnSync(
    process.execPath,
    [JEST, "--ci", "--json", "--runInBand", "--runTestsByPath", FIXTURE],
    {
      cwd: ROOT,
      encoding: "utf8",
      env: { ...process.env, [FIXTURE_VARIABLE]: "1", TZ: "UTC" },
    },
  )
  if (!run.stdout) throw new Error(run.stderr)
  return JSON.parse(run.stdout)
}

test("a console message after its test ended fails the suite, naming the message and the test", () => {
  const report = runFixture()
  expect(report.numFailedTestSuites).toBe(1)
  // The tests themselves passed: the suite fails once they are done.
  expect(report.numPassedTests).toBe(2)
  expect(report.numFailedTests).toBe(0)
  const failure = report.testResults[0].message
  expect(failure).toContain("1 console message arrived after a test had ended")
  expect(failure).toContain(
    'console.error after "a component that logs after its test leaves its request open" ended',
  )
  expect(failure).toContain("the answer came late: 42")
})
