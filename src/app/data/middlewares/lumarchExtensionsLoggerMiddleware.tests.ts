/*
 * Runs answers with different `extensions.requests` through the logger and reads the report back
 * from the mocked console. The first group opened is the title with its styles, and the later ones
 * are the inner groups in order. Each run also checks that the answer comes back as the same
 * object.
 */
import { developerLogging } from "@/app/data/developerLogging"
import { compose } from "@/app/data/network/createNetwork"
import { okResponse, requestFor, stepAnswering } from "@/app/data/tests/middlewareRequests"
import { logger } from "@/app/utils/logger"
import { lumarchExtensionsLoggerMiddleware } from "./lumarchExtensionsLoggerMiddleware"

/**
 * Builds the calls of one API: calls(2) gives { call0: { ms: 3 }, call1: { ms: 3 } }.
 */
const calls = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [`call${index}`, { ms: 3 }]))

const report = async (requests: unknown) => {
  const groups = jest.spyOn(logger.console, "groupCollapsed").mockImplementation(() => undefined)
  jest.spyOn(logger.console, "groupEnd").mockImplementation(() => undefined)
  jest.spyOn(logger.console, "log").mockImplementation(() => undefined)
  const answer = okResponse({ data: {}, extensions: { requests } })
  const response = await compose(
    [lumarchExtensionsLoggerMiddleware()],
    stepAnswering(answer),
  )(requestFor("a".repeat(32)))
  // Stands in the helper so that it holds for every case, including those where nothing is
  // printed.
  expect(response).toBe(answer)
  return groups.mock.calls
}

beforeEach(() => {
  // The switch is a shared object and one case below turns it off, so it is set again before each
  // test.
  developerLogging.logQueryPath = true
})
afterEach(() => jest.restoreAllMocks())

// The total is summed over the APIs, 2 + 1 = 3, and 15 is the lowest count that turns amber.
test.each([
  [
    "counts the calls over every API",
    { corvane: { requests: calls(2) }, pyxeta: { requests: calls(1) } },
    [
      "%cLumarch API -%c 3 %ccalls",
      "font-weight: normal;",
      "color: #6E1EFF;",
      "color: black; font-weight: normal;",
    ],
    ["corvane", "pyxeta"],
  ],
  [
    "warns in amber from 15 calls",
    { corvane: { requests: calls(15) } },
    [
      "%cLumarch API -%c 15 %ccalls",
      "font-weight: normal;",
      "color: #F1AF1B;",
      "color: black; font-weight: normal;",
    ],
    ["corvane"],
  ],
  [
    "names the stitched schemas when there are no calls",
    { stitching: { halvermont: {}, auguron: {} } },
    [
      "%cLumarch API -%c%chalvermont,auguron stitched",
      "font-weight: normal;",
      "color: #6E1EFF;",
      "color: black; font-weight: normal;",
    ],
    ["Stitched"],
  ],
])("%s", async (_case, requests, title, innerGroups) => {
  const groups = await report(requests)
  expect(groups[0]).toEqual(title)
  expect(groups.slice(1).map((group) => group[0])).toEqual(innerGroups)
})

test.each([
  ["no calls and nothing stitched", { corvane: { requests: {} } }, true],
  ["the switch off", { corvane: { requests: calls(2) } }, false],
])("prints nothing with %s", async (_case, requests, logQueryPath) => {
  developerLogging.logQueryPath = logQueryPath
  // The first case has an API but no calls in it: a count of 0 with nothing stitched opens no
  // group, not even the title.
  expect(await report(requests)).toEqual([])
})
