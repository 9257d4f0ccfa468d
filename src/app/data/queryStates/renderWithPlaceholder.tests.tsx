/*
 * Drives the function that `renderWithPlaceholder` returns through loading, failure and data
 * states, and checks what it draws for each. `callback()` builds that function with workable
 * defaults, and `show()` calls it once with a given state and mounts the result. Whether a retry
 * is offered depends on earlier calls, so tests about repeated failures reuse one callback and
 * unmount between them. What the surrounding screen offers comes in through `FailureWayOnContext`.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { createRequestError } from "@/app/data/network/RelayRequestError"
import { answer, operationRequest } from "@/app/data/tests/middlewareRequests"
import { logger } from "@/app/utils/logger"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { FailureWayOnContext, type FailureWayOn } from "./failureWayOn"
import { getErrorHttpStatusCodes } from "./getErrorHttpStatusCodes"
import { usePlaceholderContext } from "./placeholders/PlaceholderContext"
import {
  renderWithPlaceholder,
  renderWithSpinner,
  type QueryRendererState,
} from "./renderWithPlaceholder"

jest.mock("@/app/routing/navigation", () => ({ goBack: jest.fn() }))

interface ArtworkProps {
  title: string
  /**
   * Left out of the query's data in the tests, so when it shows up it must have come from the
   * initial props.
   */
  note?: string
}
const Artwork: React.FC<ArtworkProps> = ({ title, note }) => (
  <Text testID="artwork">
    {title} {note}
  </Text>
)
const Placeholder: React.FC<{ label?: string }> = ({ label }) => {
  // Throws outside the provider, so each test that draws this placeholder also proves that the
  // context is supplied.
  usePlaceholderContext()
  return <Text testID="placeholder">{label}</Text>
}

/**
 * Without `statusCodes` the first error has no `extensions`, which gives a failure with an answer
 * but no status list.
 */
const failedWith = (statusCodes?: number[]) =>
  createRequestError(
    operationRequest({ name: "ArtworkQuery" }),
    answer(200, {
      data: { artwork: null },
      errors: [
        { message: "Artwork failed", extensions: statusCodes && { httpStatusCodes: statusCodes } },
      ],
    }),
  )

/**
 * The options are spread last, so a test can take away the default container by passing
 * `Container: undefined`.
 */
const callback = (
  options: Partial<Parameters<typeof renderWithPlaceholder<ArtworkProps>>[0]> = {},
) =>
  renderWithPlaceholder<ArtworkProps>({
    Container: Artwork,
    renderPlaceholder: ({ label }) => <Placeholder label={label as string} />,
    ...options,
  } as Parameters<typeof renderWithPlaceholder<ArtworkProps>>[0])

const show = (
  renderState: ReturnType<typeof callback>,
  state: Partial<QueryRendererState<ArtworkProps>>,
  wayOn?: FailureWayOn,
) => {
  // With nothing overridden, a null error and null props mean loading. The callback runs here,
  // outside any component, so one `show` is exactly one call however often React renders the
  // content.
  const content = <>{renderState({ error: null, props: null, retry: jest.fn(), ...state })}</>
  // Without `wayOn` the context's default applies: nothing to go back to and no back button shown.
  return renderWithWrappers(
    wayOn ? (
      <FailureWayOnContext.Provider value={wayOn}>{content}</FailureWayOnContext.Provider>
    ) : (
      content
    ),
  )
}

const PUSHED = { canGoBack: true, backShown: true }
/**
 * The one combination of these three in which the failure view has to draw a back button itself.
 */
const PUSHED_HIDING_BACK = { canGoBack: true, backShown: false }
const TAB_ROOT = { canGoBack: false, backShown: false }

beforeEach(() => {
  // Keeps the expected failures out of the output and lets the logging test inspect the calls.
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

test("the placeholder while loading, inside the placeholder context, with a copy of its props", () => {
  const placeholderProps = { label: "Loading artwork" }
  const renderPlaceholder = jest.fn(({ label }) => <Placeholder label={label as string} />)
  show(callback({ renderPlaceholder, placeholderProps }), {})
  expect(screen.getByTestId("placeholder")).toHaveTextContent("Loading artwork")
  // The render function must get a copy, so that changing its argument can't alter the caller's
  // object.
  expect(renderPlaceholder.mock.calls[0][0]).not.toBe(placeholderProps)
})

test.each([
  ["a container", { Container: Artwork }],
  [
    "a render function",
    { Container: undefined, render: (props: ArtworkProps) => <Artwork {...props} /> },
  ],
])("the data through %s, over the initial props", (_case, options) => {
  // Both sources give a title and the query's wins; `note` comes only from the initial props and
  // survives, hence "Tide Study (on view)".
  show(callback({ ...options, initialProps: { title: "Placeholder title", note: "(on view)" } }), {
    props: { title: "Tide Study" },
  })
  expect(screen.getByTestId("artwork")).toHaveTextContent("Tide Study (on view)")
})

test.each([
  ["neither", {}, "Please supply one of `render` or `Component` to renderWithPlaceholder"],
  [
    "both",
    { Container: Artwork, render: () => null },
    "Please supply only one of `render` or `Component` to renderWithPlaceholder",
  ],
])("fails at once when given %s of render and Container", (_case, options, message) => {
  // Called directly, because `callback()` would add a container to the "neither" case. The error
  // comes when the callback is built, before any query state is drawn.
  expect(() =>
    renderWithPlaceholder({ renderPlaceholder: () => null, ...options } as never),
  ).toThrow(message)
})

// With a screen to go back to, three failures in a row give retry, no retry, retry. Data then
// resets the turn, so the fourth failure offers a retry again; without the reset it would be
// false. At a tab's root, retry is the only way on and is offered each time.
test.each([
  ["a screen to go back to", PUSHED, [true, false, true, true]],
  ["a tab's root", TAB_ROOT, [true, true, true, true]],
])(
  "on %s the retry alternates across failures where Back is there, and data starts it over",
  (_where, wayOn, shown) => {
    // One callback serves the whole sequence; since each view is unmounted, the turn can't be held
    // in a mounted component.
    const renderState = callback()
    const error = failedWith()
    const retryShown = () => {
      const view = show(renderState, { error, retry: jest.fn() }, wayOn)
      const offered = screen.queryByTestId("load-failure-retry") !== null
      view.unmount()
      return offered
    }
    const seen = [retryShown(), retryShown(), retryShown()]
    show(renderState, { props: { title: "Tide Study" } }, wayOn).unmount()
    seen.push(retryShown())
    expect(seen).toEqual(shown)
  },
)

test.each([
  ["hides its back button", PUSHED_HIDING_BACK, 1],
  ["shows its back button", PUSHED, 0],
  ["is a tab's root", TAB_ROOT, 0],
])("a failure view on a screen that %s draws %i Back of its own", (_case, wayOn, count) => {
  const renderState = callback()
  // Two failures on one callback, because where Back is available the second offers no retry; the
  // number of back buttons must be the same both times.
  for (const attempt of ["offering a retry", "without one"]) {
    const view = show(renderState, { error: failedWith() }, wayOn)
    // The attempt is part of the compared object so that a mismatch says which of the two failures
    // it came from.
    expect({ attempt, back: screen.queryAllByRole("button", { name: "Go back" }).length }).toEqual({
      attempt,
      back: count,
    })
    view.unmount()
  }
})

test.each([
  [true, 1],
  [false, 0],
])(
  "a screen whose header comes with its data (%p) gets %i back button on failure",
  (asked, count) => {
    const renderState = callback({ showBackOnFailure: asked })
    for (const attempt of ["offering a retry", "without one"]) {
      // No `wayOn` is passed, so the context reports no screen to go back to, and the button can
      // only come from `showBackOnFailure`.
      const view = show(renderState, { error: failedWith() })
      expect({
        attempt,
        back: screen.queryAllByRole("button", { name: "Go back" }).length,
      }).toEqual({
        attempt,
        back: count,
      })
      view.unmount()
    }
  },
)

test("the retry button re-runs the query", async () => {
  useFakeClock()
  const retry = jest.fn()
  show(callback(), { error: failedWith(), retry })
  fireEvent.press(screen.getByTestId("load-failure-retry"))
  // The press doesn't call `retry` at once; the pending timers have to run first.
  await advanceTimers(0)
  expect(retry).toHaveBeenCalledTimes(1)
  // The `afterEach` of these tests restores mocks but not the clock, so real timers are put back
  // here.
  jest.useRealTimers()
})

// A 404 is looked at before the fallback, so the fallback shows for it only when
// `showNotFoundView` is off. Any other status, or none, leads to the general failure view when
// there is no fallback.
test.each([
  [
    "404 wins over the fallback",
    { renderFallback: () => <Text>Fallback</Text> },
    [404],
    "Not Found",
  ],
  [
    "without the not-found view, the fallback shows",
    { renderFallback: () => <Text>Fallback</Text>, showNotFoundView: false },
    [404],
    "Fallback",
  ],
  ["another status gives the failure view", {}, [500], "Unable to load"],
  ["no status list gives the failure view", {}, undefined, "Unable to load"],
])("%s", (_case, options, statusCodes, shown) => {
  show(callback(options), { error: failedWith(statusCodes) })
  expect(screen.getByText(shown)).toBeTruthy()
})

test("a failure is logged with the answer it carries", () => {
  const error = failedWith([500])
  show(callback(), { error })
  expect(logger.error).toHaveBeenCalledWith("[renderWithPlaceholder] Query failed", error)
  // The answer is logged in a call of its own, next to the error that carries it.
  expect(logger.error).toHaveBeenCalledWith(
    "[renderWithPlaceholder] Error data",
    error.response?.json,
  )
})

test("renderWithSpinner shows the loading spinner, then the container", () => {
  const renderState = renderWithSpinner<ArtworkProps>(Artwork, { note: "(on view)" })
  show(renderState as never, {})
  expect(screen.getByTestId("relay-loading")).toBeTruthy()
  // The loading tree is removed first, so the container is looked up in the second one alone.
  screen.unmount()
  show(renderState as never, { props: { title: "Tide Study" } })
  expect(screen.getByTestId("artwork")).toHaveTextContent("Tide Study (on view)")
})

// Only the first error's list is read, and its order is kept. The second row is a plain object,
// since the function goes by shape and not by class; `undefined` gives an empty list instead of
// throwing.
test.each([
  ["an error that carries no answer", new Error("Rate limit exceeded: ArtworkQuery"), []],
  ["an answer without errors", { response: { json: { data: {} } } }, []],
  ["a first error without extensions", failedWith(), []],
  ["the first error's list", failedWith([404, 500]), [404, 500]],
  ["nothing at all", undefined, []],
])("getErrorHttpStatusCodes of %s", (_case, error, codes) => {
  expect(getErrorHttpStatusCodes(error)).toEqual(codes)
})
