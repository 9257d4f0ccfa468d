/*
 * Checks the quiz's logic without rendering: the walk through the workflow, the reducer that
 * stores the answers, and the choices question three offers for each set of answers to question
 * two. The engine's table runs on the quiz's real workflow, so adding or removing a step there
 * changes the expected counts here. Small made-up workflows and answers cover the nested decisions
 * and the toggling.
 */
import {
  DECISION_WHERE_WOULD_YOU_LIKE_TO_DIVE_IN,
  ONBOARDING_WORKFLOW,
  OPTION_COLLECTING_ART_THAT_MOVES_ME,
  OPTION_DEVELOPING_MY_ART_TASTES,
  OPTION_FINDING_GREAT_INVESTMENTS,
  OPTION_KEEP_TRACK_OF_ART,
  VIEW_QUESTION_ONE,
  VIEW_TOP_AUCTION_LOTS,
  VIEW_WELCOME,
} from "./config"
import { DEFAULT_STATE, onboardingReducer, type OnboardingAction } from "./onboardingState"
import { questionThreeAnswers } from "./questionThreeAnswers"
import { WorkflowEngine } from "./WorkflowEngine"

/**
 * The answer is passed as a function because the engine calls it only when the walk reaches the
 * decision, not when it is built.
 */
const quizEngine = (answer: () => unknown) =>
  new WorkflowEngine({
    workflow: ONBOARDING_WORKFLOW,
    conditions: { [DECISION_WHERE_WOULD_YOU_LIKE_TO_DIVE_IN]: answer },
  })

/**
 * `current` has to be read first: it may take a decision, which swaps the workflow and sets the
 * index to 0, and the other values depend on both.
 */
const counters = (engine: WorkflowEngine) => ({
  current: engine.current(),
  index: engine.index,
  moves: engine.moves,
  position: engine.position(),
  total: engine.total(),
  isStart: engine.isStart(),
  isEnd: engine.isEnd(),
})

describe("WorkflowEngine", () => {
  // The total is the workflow's length plus moves minus index. A new engine gives 5 + 0 - 0 = 5.
  // After four moves the decision has left a single step at index 0, so 1 + 4 - 0 is still 5. A
  // fifth move raises only `moves`, giving 6 for both position and total.
  it.each<[string, (engine: WorkflowEngine) => void, ReturnType<typeof counters>]>([
    [
      "a new engine",
      () => undefined,
      {
        current: VIEW_WELCOME,
        index: 0,
        moves: 0,
        position: 1,
        total: 5,
        isStart: true,
        isEnd: false,
      },
    ],
    [
      "four moves to the decision, taken by the answer",
      (engine) => [1, 2, 3, 4].forEach(() => engine.next()),
      {
        current: VIEW_TOP_AUCTION_LOTS,
        index: 0,
        moves: 4,
        position: 5,
        total: 5,
        isStart: true,
        isEnd: true,
      },
    ],
    [
      "a move past the last element, counted while the index stays",
      (engine) => [1, 2, 3, 4, 5].forEach(() => engine.next()),
      {
        current: VIEW_TOP_AUCTION_LOTS,
        index: 0,
        moves: 5,
        position: 6,
        total: 6,
        isStart: true,
        isEnd: true,
      },
    ],
    [
      "back at index 0 after the decision, which stays taken",
      (engine) => {
        ;[1, 2, 3, 4].forEach(() => engine.next())
        // At index 0 `back` changes nothing, so `moves` stays at 4. The steps before the decision
        // are no longer in the workflow and can't be reached this way.
        expect(engine.back()).toBe(VIEW_TOP_AUCTION_LOTS)
      },
      {
        current: VIEW_TOP_AUCTION_LOTS,
        index: 0,
        moves: 4,
        position: 5,
        total: 5,
        isStart: true,
        isEnd: true,
      },
    ],
    [
      "back from question two",
      (engine) => {
        engine.next()
        engine.next()
        // Index and moves both drop from 2 to 1, so the total stays at 5 + 1 - 1 = 5.
        expect(engine.back()).toBe(VIEW_QUESTION_ONE)
      },
      {
        current: VIEW_QUESTION_ONE,
        index: 1,
        moves: 1,
        position: 2,
        total: 5,
        isStart: false,
        isEnd: false,
      },
    ],
    [
      "a reset after the decision",
      (engine) => {
        ;[1, 2, 3, 4].forEach(() => engine.next())
        // The first workflow is still whole because a decision assigns a new array instead of
        // changing the old one.
        expect(engine.reset()).toBe(VIEW_WELCOME)
      },
      {
        current: VIEW_WELCOME,
        index: 0,
        moves: 0,
        position: 1,
        total: 5,
        isStart: true,
        isEnd: false,
      },
    ],
  ])("%s", (_name, act, expected) => {
    const engine = quizEngine(() => "Top auction lots")
    act(engine)
    expect(counters(engine)).toEqual(expected)
    // Nothing follows the decision in this workflow, so the chosen branch is all that remains.
    if (expected.current === VIEW_TOP_AUCTION_LOTS)
      expect(engine.workflow).toEqual([VIEW_TOP_AUCTION_LOTS])
  })

  it("finds no step when the decision has no answer", () => {
    const engine = quizEngine(() => null)
    ;[1, 2, 3].forEach(() => engine.next())
    // The fourth move reaches the decision. The null answer is looked up as the key "null", finds
    // no branch and counts as an empty one, which leaves no steps.
    expect(engine.next()).toBeUndefined()
    expect(engine.workflow).toEqual([])
  })

  it("takes a decision that stands first on the first look, and one that opens a branch at once", () => {
    const engine = new WorkflowEngine({
      workflow: [{ first: { yes: [{ second: { no: ["deep"] } }, "after"] } }, "last"],
      conditions: { first: () => "yes", second: () => "no" },
    })
    // One call takes both decisions: the first leaves the second at index 0, and the loop looks
    // again until it meets a plain step. What followed each decision is kept, in order.
    expect(engine.current()).toBe("deep")
    expect(engine.workflow).toEqual(["deep", "after", "last"])
    expect(engine.total()).toBe(3)
  })
})

describe("the answers", () => {
  // Folds the actions over the default state, each one working on the result of the one before.
  const run = (actions: OnboardingAction[]) => actions.reduce(onboardingReducer, DEFAULT_STATE)

  it("toggle question two's answers, in the order first chosen", () => {
    const toggle = (payload: string): OnboardingAction => ({ type: "SET_ANSWER_TWO", payload })
    expect(run([toggle("A"), toggle("B"), toggle("A")]).questionTwo).toEqual(["B"])
    // The list goes A, then A B, then B, then B A: an answer taken off and chosen again joins at
    // the end instead of regaining its old place.
    expect(run([toggle("A"), toggle("B"), toggle("A"), toggle("A")]).questionTwo).toEqual([
      "B",
      "A",
    ])
  })

  it("keep a single answer chosen when it is chosen again, and leave the earlier state as it was", () => {
    const once = run([{ type: "SET_ANSWER_ONE", payload: "yes" }])
    const twice = onboardingReducer(once, { type: "SET_ANSWER_ONE", payload: "yes" })
    expect(twice.questionOne).toBe("yes")
    // Following toggles, unlike a single answer: the same id sent again below removes it. `once`
    // must stay empty, which fails if the reducer pushes into the existing array.
    const followed = onboardingReducer(once, { type: "FOLLOW", payload: "artist-1" })
    expect(followed.followedIds).toEqual(["artist-1"])
    expect(once.followedIds).toEqual([])
    expect(
      onboardingReducer(followed, { type: "FOLLOW", payload: "artist-1" }).followedIds,
    ).toEqual([])
  })
})

describe("question three's answers", () => {
  // Each row gives the answers to question two and the choices expected from them. Keeping track
  // with one taste puts the artists to collect first, while with two tastes the Art Taste Quiz
  // leads instead.
  it.each<[string, string[], string[]]>([
    [
      "two of the three tastes",
      [OPTION_KEEP_TRACK_OF_ART, OPTION_DEVELOPING_MY_ART_TASTES, OPTION_FINDING_GREAT_INVESTMENTS],
      [
        "The Art Taste Quiz",
        "Top auction lots",
        "Artists on the rise",
        "A curated selection of artworks",
      ],
    ],
    [
      "keeping track with one taste",
      [OPTION_KEEP_TRACK_OF_ART, OPTION_COLLECTING_ART_THAT_MOVES_ME],
      [
        "Artists I want to collect",
        "Top auction lots",
        "A curated selection of artworks",
        "Artists on the rise",
      ],
    ],
    [
      "developing tastes alone",
      [OPTION_DEVELOPING_MY_ART_TASTES],
      [
        "The Art Taste Quiz",
        "Top auction lots",
        "A curated selection of artworks",
        "Artists on the rise",
      ],
    ],
    [
      "keeping track alone",
      [OPTION_KEEP_TRACK_OF_ART],
      ["Artists I want to collect", "Galleries I'm interested in"],
    ],
    [
      "investments alone",
      [OPTION_FINDING_GREAT_INVESTMENTS],
      [
        "The Art Taste Quiz",
        "Artists I want to collect",
        "Top auction lots",
        "Artists on the rise",
      ],
    ],
    ["nothing", [], []],
  ])("after %s", (_name, questionTwo, offered) => {
    // Compares order as well as content, so swapping two choices fails the row.
    expect(questionThreeAnswers(questionTwo)).toEqual(offered)
  })

  it("write the apostrophes as shown", () => {
    // The two texts use different apostrophes, curly here and straight below. Strings are matched
    // character by character, so making them alike would break code that compares against the
    // present spelling.
    expect(OPTION_KEEP_TRACK_OF_ART).toContain("\u2019")
    expect(questionThreeAnswers([OPTION_KEEP_TRACK_OF_ART])[1]).toContain("'")
  })
})
