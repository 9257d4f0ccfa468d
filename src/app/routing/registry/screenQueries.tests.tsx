import { act } from "@testing-library/react-native"
import { Image } from "react-native"
import type { RequestParameters, Variables } from "relay-runtime"
import { ScreenVisit, ScreenVisitContext } from "@/app/data/screenQueries"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { logger } from "@/app/utils/logger"
import { manifests } from "./allScreens"
import type { ScreenEntry } from "./defineScreens"
import type { ScreenQueryDeclaration } from "@/app/data/screenQueries"
import type { ModuleName } from "./moduleProps"
import { screenLoaders } from "./screenLoaders"
import { screenComponent } from "./screens"

jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)

/** Every screen that declares the queries it reads, with props its first route gives it. */
const declared = manifests.flatMap((manifest) =>
  (Object.entries(manifest) as [ModuleName, ScreenEntry<never>][]).flatMap(([name, entry]) => {
    if (!entry.queries) return []
    const route = entry.routes?.[0]
    const props: Record<string, unknown> = { ...route?.params }
    for (const segment of route?.path.split("/") ?? []) {
      if (segment.startsWith(":")) props[segment.slice(1)] = `example-${segment.slice(1)}`
    }
    return [[name, entry.queries, props] as const]
  }),
)

beforeEach(() => {
  useFakeClock()
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
  jest.spyOn(logger, "warn").mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

test("the screens that declare their queries are the ones a press loads", () => {
  expect(declared.map(([name]) => name)).toEqual(
    expect.arrayContaining(["Artwork", "Artist", "Auction", "Partner", "Conversation"]),
  )
})

/** Queries of parts many screens draw, which ask for themselves: the services' clock. */
const SHARED_PARTS = ["TimeOffsetProviderQuery"]

const nameOf = (query: ReturnType<ScreenQueryDeclaration<never>["query"]>) =>
  "params" in query ? query.params.name : ""

test.each(declared)(
  "%s reads the queries its opening loaded and asks for none of them again",
  async (name, queries, props) => {
    // Generic answers stand in for the services: what they draw is not the point here.
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    jest.spyOn(console, "warn").mockImplementation(() => undefined)
    jest
      .spyOn(Image, "getSize")
      .mockImplementation(() => Promise.resolve({ width: 320, height: 240 }))
    const environment = mockRelayEnvironment()
    const network = jest.spyOn(environment.getNetwork(), "execute")
    const sent = () =>
      (network.mock.calls as unknown as [RequestParameters, Variables][]).map(
        ([params]) => params.name,
      )
    // The screen's code has come, as it has by the time a press's push is made.
    ;(screenLoaders as unknown as Record<string, () => unknown>)[name]()
    const visit = new ScreenVisit(environment, queries, props)
    const opened = sent()
    expect(opened.length).toBeGreaterThan(0)
    const Screen = screenComponent(name)
    const view = renderWithWrappers(
      <ScreenVisitContext.Provider value={visit}>
        <Screen {...props} isVisible />
      </ScreenVisitContext.Provider>,
      { relay: environment, navigation: true },
    )
    await act(flushPromises)
    // Nothing beside what the opening loaded leaves before its first answer: a screen whose
    // query or variables drifted from its declaration would ask on its own here.
    expect(sent().filter((request) => !SHARED_PARTS.includes(request))).toEqual(opened)
    const upper = nameOf(queries.upper.query())
    const pending = environment.mock
      .getAllOperations()
      .find((operation) => operation.request.node.params.name === upper)
    if (!pending) throw new Error(`${name}: the opening's ${upper} is not under way`)
    await act(async () => {
      environment.mock.resolve(pending.request.node, mockPayload(pending))
      await flushPromises()
    })
    // Each query of the opening went once: the screen's renderers took its references, the
    // lower stage's too.
    const names = [
      queries.upper,
      ...(queries.beside ?? []),
      ...(queries.lower ? [queries.lower] : []),
    ]
    for (const declaration of names) {
      const queryName = nameOf(declaration.query())
      expect([queryName, sent().filter((request) => request === queryName).length]).toEqual([
        queryName,
        1,
      ])
    }
    view.unmount()
    visit.dispose()
  },
)
