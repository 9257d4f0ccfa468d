/**
 * Holds the quiz's answers as one value that a reducer replaces instead of changing. Questions one
 * and three are overwritten by the payload, while question two and the follows are lists in which
 * sending the same string again takes it back out. The answerOf function reads back the field that
 * an action type writes, so the two switches have to stay in step.
 */
export interface OnboardingAnswers {
  questionOne: string | null
  questionTwo: readonly string[]
  questionThree: string | null
  followedIds: readonly string[]
}

export type OnboardingActionType =
  "SET_ANSWER_ONE" | "SET_ANSWER_TWO" | "SET_ANSWER_THREE" | "FOLLOW" | "RESET"

export interface OnboardingAction {
  type: OnboardingActionType
  payload?: string
}

/**
 * "RESET" returns this very object, not a copy, so changing it in place would alter the starting
 * point of later runs.
 */
export const DEFAULT_STATE: OnboardingAnswers = {
  questionOne: null,
  questionTwo: [],
  questionThree: null,
  followedIds: [],
}

/**
 * Builds a new list either way: ["a", "b"] with "a" gives ["b"], and with "c" gives ["a", "b",
 * "c"].
 */
const toggle = (list: readonly string[], value: string) =>
  list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value]

/** The answers after one action; the answers given are never changed. "RESET" starts over. */
export const onboardingReducer = (
  state: OnboardingAnswers,
  action: OnboardingAction,
): OnboardingAnswers => {
  const payload = action.payload ?? ""
  switch (action.type) {
    case "SET_ANSWER_ONE":
      return { ...state, questionOne: payload }
    case "SET_ANSWER_TWO":
      return { ...state, questionTwo: toggle(state.questionTwo, payload) }
    case "SET_ANSWER_THREE":
      return { ...state, questionThree: payload }
    case "FOLLOW":
      return { ...state, followedIds: toggle(state.followedIds, payload) }
    case "RESET":
      return DEFAULT_STATE
    default:
      return state
  }
}

/** The field of the answers that an action sets. */
export const answerOf = (
  state: OnboardingAnswers,
  type: Exclude<OnboardingActionType, "RESET">,
): string | readonly string[] | null => {
  switch (type) {
    case "SET_ANSWER_ONE":
      return state.questionOne
    case "SET_ANSWER_TWO":
      return state.questionTwo
    case "SET_ANSWER_THREE":
      return state.questionThree
    case "FOLLOW":
      return state.followedIds
  }
}
