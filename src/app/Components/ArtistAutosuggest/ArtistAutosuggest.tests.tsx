/*
 * Exercises the artist field inside a real form, with Relay's mock environment answering or
 * rejecting the searches. `Host` records the form values of each render in `seen`, and `latest`
 * reads back the newest, so the tests can check what the field wrote as well as what it shows.
 * Each drawing test starts from `draw`, which empties that record first.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { z } from "zod"
import { FormProvider, useSchemaForm } from "@/app/utils/form/schemaForm"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { captureMessage } from "@/platform/ErrorReporting"
import { ArtistAutosuggest } from "./ArtistAutosuggest"
import { ErrorView } from "./ErrorView"

// The fake supplies the rest of the module; only `captureMessage` is a spy, which the failed
// search checks.
jest.mock("@/platform/ErrorReporting", () => ({
  ...jest.requireActual("@/platform/ErrorReporting/fake"),
  captureMessage: jest.fn(),
}))

const seen: { artist: string; artistId: string }[] = []
const schema = z.object({ artist: z.string(), artistId: z.string().min(1, "Pick an artist") })
const Host: React.FC<{ useSlugAsId?: boolean }> = ({ useSlugAsId }) => {
  // Validation on change and on blur is off, so the error seen after a blur comes from the field's
  // own `validateField` call.
  const form = useSchemaForm({
    initialValues: { artist: "", artistId: "" },
    schema,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: () => undefined,
  })
  seen.push(form.values)
  return (
    <FormProvider value={form as never}>
      <ArtistAutosuggest useSlugAsId={useSlugAsId} />
    </FormProvider>
  )
}
const latest = () => seen[seen.length - 1]

/**
 * Resolvers for one search answer. With no nodes the connection has no edges, which leads to the
 * "couldn’t find anything" message.
 */
const artists = (nodes: { internalID: string; slug: string; displayLabel: string }[]) => ({
  SearchableConnection: () => ({
    edges: nodes.map((node) => ({ cursor: node.slug, node: { __typename: "Artist", ...node } })),
    pageInfo: { endCursor: null, hasNextPage: false },
  }),
  // The shared artist resolver would give every node its own ids.
  Artist: () => nodes[0] ?? {},
})
const MARA = { internalID: "artist-mara", slug: "mara-quell", displayLabel: "Mara Quell" }

const draw = (useSlugAsId?: boolean) => {
  // Emptied in place, as `Host` pushes into this same array.
  seen.length = 0
  return renderWithWrappers(<Host useSlugAsId={useSlugAsId} />)
}
const input = () => screen.getByTestId("Submission_ArtistInput")

test.each<[string, boolean | undefined, string]>([
  ["its internal id", undefined, "artist-mara"],
  ["its slug with useSlugAsId", true, "mara-quell"],
])(
  "two letters ask nothing; the third lists artists, and a choice takes %s",
  async (_case, slug, id) => {
    const { environment } = draw(slug)
    fireEvent(input(), "focus")
    fireEvent.changeText(input(), "ma")
    // Suggestions need more than two characters: "ma" has two and mounts no results, "mar" has
    // three and sends the query.
    expect(environment.mock.getAllOperations()).toHaveLength(0)
    fireEvent.changeText(input(), "mar")
    const [operation] = environment.mock.getAllOperations()
    expect(operation.request.variables).toEqual({ query: "mar", count: 32, entities: ["ARTIST"] })
    // The async `act` lets the answer and the state updates it causes settle before the suggestion
    // is looked up.
    await act(async () =>
      environment.mock.resolveMostRecentOperation((op) => mockPayload(op, artists([MARA]))),
    )
    fireEvent.press(await screen.findByTestId("artist-suggestion-artist-mara"))
    expect(latest()).toEqual({ artist: "Mara Quell", artistId: id })
    expect(screen.queryByTestId("artist-autosuggest-results")).toBeNull()
    // A keystroke after the choice drops it.
    fireEvent.changeText(input(), "Mara Quel")
    // The text no longer names the chosen artist, so the id is emptied while the typed text stays.
    expect(latest()).toEqual({ artist: "Mara Quel", artistId: "" })
  },
)

test("an empty answer says so with the query quoted", async () => {
  const { environment } = draw()
  fireEvent(input(), "focus")
  fireEvent.changeText(input(), "xyz")
  await act(async () =>
    environment.mock.resolveMostRecentOperation((op) => mockPayload(op, artists([]))),
  )
  await screen.findByText("Sorry, we couldn’t find anything for “xyz.”")
  expect(
    screen.getByText("Please try searching again with a different spelling."),
  ).toBeOnTheScreen()
})

test("a failed search reports it and shows the connection message", async () => {
  // React reports the error the boundary caught.
  const logged = jest.spyOn(console, "error").mockImplementation(() => undefined)
  const { environment } = draw()
  fireEvent(input(), "focus")
  fireEvent.changeText(input(), "mar")
  await act(async () => environment.mock.rejectMostRecentOperation(new Error("offline")))
  await screen.findByText(
    "There seems to be a problem with the connection. Please try again shortly.",
  )
  // The component's name is put before the error's own message, here "offline".
  expect(captureMessage).toHaveBeenCalledWith("ArtistAutosuggestResults offline")
  logged.mockRestore()
})

test("leaving without a choice shows the form's error; the error hides while editing", () => {
  draw()
  fireEvent(input(), "focus")
  fireEvent.changeText(input(), "ma")
  // No suggestion is being pressed, so the blur ends editing and validates `artistId`, which is
  // still empty and fails the minimum length of one.
  fireEvent(input(), "blur")
  expect(screen.getByText("Pick an artist")).toBeOnTheScreen()
  fireEvent(input(), "focus")
  expect(screen.queryByText("Pick an artist")).toBeNull()
})

// An empty string counts as no message, which a fallback on null or undefined alone would miss.
test.each([undefined, ""])("ErrorView with the message %j shows the default text", (message) => {
  renderWithWrappers(<ErrorView message={message} />)
  expect(
    screen.getByText(
      "There seems to be a problem with submission creation. Please try again shortly.",
    ),
  ).toBeOnTheScreen()
})
