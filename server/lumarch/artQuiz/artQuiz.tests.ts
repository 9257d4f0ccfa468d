/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

/**
 * Replaced before each test, which is why the runner gets a function that reads it and not the
 * object itself. The tests rely on this: one answers all of Ines's cards, and the next expects her
 * first card to be open.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { run, tokenOf } = schemaTestRunner(() => state)

/**
 * Asks for sixteen edges, the full length of the series, so one page holds every card.
 */
const QUIZ = `{ me { quiz {
  completedAt
  quizArtworkConnection(first: 16) { edges { interactedAt position node { internalID isDisliked isSaved } } }
  savedArtworks { internalID }
  recommendedArtworks { internalID }
} } }`
const UPDATE = `mutation U($input: updateQuizMutationInput!) { updateQuiz(input: $input) { quiz { completedAt } } }`
const DISLIKE = `mutation D($input: DislikeArtworkInput!) { dislikeArtwork(input: $input) { artwork { isDisliked } } }`
const SAVE = `mutation S($input: SaveArtworkInput!) { saveArtwork(input: $input) { artwork { isSaved } } }`

type Edge = { interactedAt: string | null; position: number; node: { internalID: string } }
/**
 * For signed-in tokens only: without one `me` is null and reading `quiz` from it would throw.
 */
const quizOf = async (token: string) => (await run(QUIZ, {}, token)).data?.me.quiz
const edgesOf = async (token: string): Promise<Edge[]> =>
  (await quizOf(token)).quizArtworkConnection.edges

describe("the art taste quiz", () => {
  // The count of held answers runs 15, 14 after the undo, 15 with the last card, then 16 when the
  // undone card is answered again. The undo has to come before completion, because the resolver
  // keeps `completedAt` once it is set.
  it("is complete at its sixteenth answer, and an undone answer is open again", async () => {
    const ines = tokenOf("ines@example.com")
    const edges = await edgesOf(ines)
    expect(edges.map((edge) => edge.position)).toEqual(
      Array.from({ length: 16 }, (_, index) => index + 1),
    )
    for (const edge of edges.slice(0, 15)) {
      await run(UPDATE, { input: { artworkId: edge.node.internalID } }, ines)
    }
    // Fifteen answers are one short, so the quiz must still be open.
    expect((await quizOf(ines)).completedAt).toBeNull()
    const undone = edges[3]!.node.internalID
    await run(UPDATE, { input: { artworkId: undone, clearInteraction: true } }, ines)
    expect(
      (await edgesOf(ines)).find((edge) => edge.node.internalID === undone)?.interactedAt,
    ).toBeNull()
    // With the sixteenth card answered, the fourth is still open, so reaching the last position
    // does not complete the quiz by itself.
    await run(UPDATE, { input: { artworkId: edges[15]!.node.internalID } }, ines)
    await run(UPDATE, { input: { artworkId: undone } }, ines)
    expect((await quizOf(ines)).completedAt).not.toBeNull()
  })

  // Otto answers a card found through Ines's quiz, which works because both see the same series.
  // Afterwards his copy of the card is answered and hers is not, and the `userId` in the input has
  // changed nothing.
  it("answers to the token's user, whatever userId the input names", async () => {
    const ines = tokenOf("ines@example.com")
    const otto = tokenOf("otto@example.com")
    const [first] = await edgesOf(ines)
    await run(
      UPDATE,
      { input: { artworkId: first!.node.internalID, userId: "someone-else" } },
      otto,
    )
    expect((await edgesOf(ines))[0]!.interactedAt).toBeNull()
    expect((await edgesOf(otto))[0]!.interactedAt).not.toBeNull()
  })

  it("keeps dislikes, and lists the liked works with others by their artists", async () => {
    const ines = tokenOf("otto@example.com")
    const [first, second] = await edgesOf(ines)
    const disliked = await run(DISLIKE, { input: { artworkID: first!.node.internalID } }, ines)
    expect(disliked.data?.dislikeArtwork.artwork.isDisliked).toBe(true)
    const removed = await run(
      DISLIKE,
      { input: { artworkID: first!.node.internalID, remove: true } },
      ines,
    )
    expect(removed.data?.dislikeArtwork.artwork.isDisliked).toBe(false)
    // Liking goes through the ordinary save mutation. The quiz reads its liked works from the
    // user's saved ones and its recommendations from their artists, so this one save has to fill
    // both lists.
    await run(SAVE, { input: { artworkID: second!.node.internalID } }, ines)
    const quiz = await quizOf(ines)
    expect(quiz.savedArtworks.map((work: { internalID: string }) => work.internalID)).toContain(
      second!.node.internalID,
    )
    expect(quiz.recommendedArtworks.length).toBeGreaterThan(0)
  })

  it("refuses a work outside the quiz, and anyone signed out", async () => {
    const ines = tokenOf("ines@example.com")
    // The series is taken from the front of the catalogue, so its last work lies outside as long
    // as more than sixteen works qualify.
    const outside = state.fixtures.artworks.at(-1)!.id
    const refused = await run(UPDATE, { input: { artworkId: outside } }, ines)
    expect(refused.errors?.[0]?.message).toMatch(/not in the quiz/)
    expect((await run(QUIZ)).data?.me ?? null).toBeNull()
    // The work is still outside the quiz here, but the sign-in check runs first and decides the
    // message.
    const signedOut = await run(UPDATE, { input: { artworkId: outside } })
    expect(signedOut.errors?.[0]?.message).toMatch(/signed in/)
  })

  it("mails the results campaign only", async () => {
    const ines = tokenOf("ines@example.com")
    const TRIGGER = `mutation T($input: TriggerCampaignInput!) { triggerCampaign(input: $input) { clientMutationId } }`
    expect((await run(TRIGGER, { input: { campaignID: "ART_QUIZ" } }, ines)).errors).toBeUndefined()
    expect(
      (await run(TRIGGER, { input: { campaignID: "OTHER" } }, ines)).errors?.[0]?.message,
    ).toMatch(/No campaign/)
  })
})

describe("the fixture users' quizzes", () => {
  type SeededEdge = Edge & { node: { isDisliked: boolean } }
  // Columns are the email, the number of answered cards, whether the quiz is complete, and how
  // many cards are liked.
  it.each([
    ["priya@example.com", 5, false, 0],
    ["marco@example.com", 16, true, 3],
    ["lena@example.com", 16, true, 0],
    ["wren@staff.example.com", 0, false, 0],
  ])("%s has %s answers, complete: %s, %s liked", async (email, answers, complete, liked) => {
    const quiz = await quizOf(tokenOf(email))
    const edges: SeededEdge[] = quiz.quizArtworkConnection.edges
    expect(edges.filter((edge) => edge.interactedAt).length).toBe(answers)
    // Each seeded answer is either a like or a dislike, so the rest must be dislikes: 16 answers
    // with 3 liked leave 13.
    expect(edges.filter((edge) => edge.node.isDisliked).length).toBe(answers - liked)
    expect(quiz.savedArtworks).toHaveLength(liked)
    expect(quiz.completedAt !== null).toBe(complete)
  })
})
