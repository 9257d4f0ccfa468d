/*
 * Exercises the step that offers the collection's works, rendered inside the whole submission form
 * against a mock Relay environment. The artwork fetch, the contact fetch, the save and the alert
 * are mocks, so the effect of a pick is read from the calls they receive and from the step on
 * screen. The query is answered by hand through renderPicker, or left pending where the
 * placeholder is wanted. The mocks are shared between the tests, and the fetch and the save are
 * reset before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { logger } from "@/app/utils/logger"
import { artwork, mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { showSystemAlert } from "@/platform/SystemAlert"
import { SubmitArtworkForm } from "../SubmitArtworkForm"
import { createOrUpdateSubmission } from "../utils/createOrUpdateSubmission"

/**
 * Jest lifts the jest.mock calls above the other code and lets their factories use an outer
 * variable only when its name starts with "mock". The hook reads it when called, by which time it
 * is set.
 */
const mockFetchArtworkInformation = jest.fn()
jest.mock("@/app/Scenes/MyCollection/utils/fetchArtworkInformation", () => ({
  useFetchArtworkInformation: () => mockFetchArtworkInformation,
}))
// The promise never settles, so nothing from this fetch can change the contact details during a
// test. The function is made once in the factory, so the hook returns the same one on each render.
jest.mock("../utils/fetchUserContactInformation", () => {
  const fetchUserContactInformation = jest.fn(() => new Promise(() => undefined))
  return { useFetchUserContactInformation: () => fetchUserContactInformation }
})
jest.mock("../utils/createOrUpdateSubmission", () => ({
  ...jest.requireActual("../utils/createOrUpdateSubmission"),
  createOrUpdateSubmission: jest.fn(),
}))
jest.mock("@/platform/SystemAlert", () => ({
  ...jest.requireActual("@/platform/SystemAlert"),
  showSystemAlert: jest.fn(),
}))

const fetchInfo = mockFetchArtworkInformation
const save = createOrUpdateSubmission as jest.Mock

/**
 * With a null submissionId the work is eligible; a non-empty string marks it as submitted and
 * takes it off the grid.
 */
const work = (slug: string, title: string, submissionId: string | null = null) => ({
  cursor: slug,
  node: { ...artwork({ slug, id: `artwork-${slug}`, title }), submissionId },
})

const information = {
  internalID: "artwork-north-window",
  title: "North Window",
  date: "2016",
  medium: "Oil on linen",
  category: "Painting",
  depth: null,
  editionSize: null,
  editionNumber: null,
  height: "45",
  width: "60",
  metric: "cm",
  signature: null,
  provenance: null,
  artist: { displayLabel: "Mara Quell", imageUrl: null, href: null, internalID: "artist-mara" },
  images: [],
  attributionClass: { name: "Unique" },
  location: null,
}

const renderPicker = async (edges: ReturnType<typeof work>[]) => {
  const rendered = renderWithWrappers(
    <SubmitArtworkForm
      initialStep="SubmitArtworkFromMyCollection"
      initialValues={{ submissionId: "submission-1", userEmail: "ines@example.com" }}
    />,
    { navigation: true },
  )
  await act(async () => {
    // Counts the artworks resolved and wraps round at the end: with two edges, calls 0, 1 and 2
    // get edges 0, 1 and 0.
    let next = 0
    rendered.environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        // The shared artwork resolver would answer for every node: each edge keeps its own.
        Artwork: () => edges[next++ % edges.length].node,
        MyCollectionConnection: () => ({
          edges,
          pageInfo: { endCursor: null, hasNextPage: false },
        }),
      }),
    )
  })
  return rendered
}

beforeEach(() => {
  // The reset drops the implementation as well as the calls, so a test that picks a work must
  // first arrange the fetch's answer.
  fetchInfo.mockReset()
  save.mockReset().mockResolvedValue("submission-1")
})

test("asks for the sought artists' works, newest first, one page", async () => {
  const rendered = renderWithWrappers(
    <SubmitArtworkForm initialStep="SubmitArtworkFromMyCollection" />,
    { navigation: true },
  )
  const operation = rendered.environment.mock.getMostRecentOperation()
  expect(operation.request.node.params.name).toBe("SubmitArtworkFromMyCollectionArtworksQuery")
  expect(operation.request.variables).toMatchObject({ count: 10 })
  // The operation is not answered in this test, which keeps the placeholder on screen.
  expect(screen.getByTestId("submit-artwork-from-my-collection-placeholder")).toBeTruthy()
})

test("submitted works are left out; with none left the way by hand shows", async () => {
  await renderPicker([work("low-tide", "Low Tide", "submission-low-tide")])
  expect(screen.getByText("Add Details Manually")).toBeTruthy()
  expect(screen.queryByTestId("artworkGridItem-Low Tide")).toBeNull()
})

test("a pick fills the form from the work, keeps the draft's id and contact, and saves it on the way to the title", async () => {
  fetchInfo.mockResolvedValue(information)
  await renderPicker([work("north-window", "North Window"), work("low-tide", "Low Tide", "s")])
  expect(screen.queryByTestId("artworkGridItem-Low Tide")).toBeNull()
  await act(async () => {
    fireEvent.press(screen.getByTestId("artworkGridItem-North Window"))
  })
  expect(fetchInfo).toHaveBeenCalledWith("north-window")
  expect(save).toHaveBeenCalledTimes(1)
  const [values, id] = save.mock.calls[0]
  expect(id).toBe("submission-1")
  expect(values).toMatchObject({
    submissionId: "submission-1",
    userEmail: "ines@example.com",
    title: "North Window",
    artist: "Mara Quell",
    category: "PAINTING",
    source: "MY_COLLECTION",
    myCollectionArtworkID: "artwork-north-window",
    state: "DRAFT",
  })
  // The step change is not awaited by the pick, so the title step is waited for here.
  expect(await screen.findByTestId("submission-step-AddTitle")).toBeTruthy()
  expect(screen.getByDisplayValue("North Window")).toBeTruthy()
})

// The last column says whether an alert is due: a rejected fetch shows one, while an empty answer
// just returns to the grid.
test.each([
  ["no artwork in the answer", () => fetchInfo.mockResolvedValue(null), false],
  [
    "a failed request",
    () => {
      // The failure path logs an error; the spy keeps it out of the test output.
      jest.spyOn(logger, "error").mockImplementation(() => undefined)
      fetchInfo.mockRejectedValue(new Error("offline"))
    },
    true,
  ],
])("%s stays on the grid and saves nothing", async (_name, arrange, alerts) => {
  arrange()
  await renderPicker([work("north-window", "North Window")])
  await act(async () => {
    fireEvent.press(screen.getByTestId("artworkGridItem-North Window"))
  })
  expect(save).not.toHaveBeenCalled()
  expect(screen.queryByTestId("submission-step-AddTitle")).toBeNull()
  if (alerts)
    expect(showSystemAlert).toHaveBeenCalledWith(
      "Failed to fetch artwork details, ",
      "Please try again or enter details manually.",
    )
  else expect(showSystemAlert).not.toHaveBeenCalled()
})
