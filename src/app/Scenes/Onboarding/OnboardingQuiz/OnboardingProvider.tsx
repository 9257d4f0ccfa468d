import React, { createContext, useCallback, useContext, useReducer, useRef, useState } from "react"
import {
  DECISION_WHERE_WOULD_YOU_LIKE_TO_DIVE_IN,
  ONBOARDING_WORKFLOW,
  VIEW_WELCOME,
} from "./config"
import {
  DEFAULT_STATE,
  onboardingReducer,
  type OnboardingAction,
  type OnboardingAnswers,
} from "./onboardingState"
import { WorkflowEngine } from "./WorkflowEngine"

export interface OnboardingContextValue {
  state: OnboardingAnswers
  dispatch: (action: OnboardingAction) => void
  current: string
  next: () => void
  back: () => void
  onDone: () => void
  /** How far through the quiz, in percent. */
  progress: number
  workflowEngine: WorkflowEngine
}

const doNothing = () => undefined

const OnboardingContext = createContext<OnboardingContextValue>({
  state: DEFAULT_STATE,
  dispatch: doNothing,
  current: "",
  next: doNothing,
  back: doNothing,
  onDone: doNothing,
  progress: 0,
  workflowEngine: new WorkflowEngine({ workflow: [] }),
})

export const useOnboardingContext = () => useContext(OnboardingContext)

/**
 * The quiz's engine, made once, and its moves. The decision reads the latest answers through
 * `basis`; `next` at the end of the workflow calls `onDone` and leaves the engine as it is.
 */
export const useConfig = ({
  basis,
  onDone,
}: {
  basis: React.RefObject<OnboardingAnswers>
  onDone: () => void
}) => {
  const [workflowEngine] = useState(
    () =>
      new WorkflowEngine({
        workflow: ONBOARDING_WORKFLOW,
        conditions: {
          [DECISION_WHERE_WOULD_YOU_LIKE_TO_DIVE_IN]: () => basis.current?.questionThree ?? null,
        },
      }),
  )
  const [current, setCurrent] = useState(() => workflowEngine.current() ?? VIEW_WELCOME)
  const latestOnDone = useRef(onDone)
  latestOnDone.current = onDone

  const next = useCallback(() => {
    if (workflowEngine.isEnd()) {
      latestOnDone.current()
      return
    }
    const step = workflowEngine.next()
    if (step) setCurrent(step)
  }, [workflowEngine])

  const back = useCallback(() => {
    if (workflowEngine.position() <= 1) return
    const step = workflowEngine.back()
    if (step) setCurrent(step)
  }, [workflowEngine])

  const reset = useCallback(() => {
    const step = workflowEngine.reset()
    if (step) setCurrent(step)
  }, [workflowEngine])

  return { back, current, workflowEngine, next, reset }
}

/** Holds the quiz's answers and its place in the workflow for every screen of the quiz. */
export const OnboardingProvider: React.FC<React.PropsWithChildren<{ onDone: () => void }>> = ({
  children,
  onDone,
}) => {
  const [state, send] = useReducer(onboardingReducer, DEFAULT_STATE)
  const basis = useRef<OnboardingAnswers>(state)
  // The decision sees the answer picked just before its Next, within the same turn as well.
  basis.current = state
  const { back, current, workflowEngine, next, reset } = useConfig({ basis, onDone })
  const dispatch = useCallback(
    (action: OnboardingAction) => {
      if (action.type === "RESET") reset()
      // The holder follows at once, so a move made right after the action decides by it.
      basis.current = onboardingReducer(basis.current, action)
      send(action)
    },
    [reset],
  )
  const progress = ((workflowEngine.position() - 1) / workflowEngine.total()) * 100
  const value: OnboardingContextValue = {
    state,
    dispatch,
    current,
    next,
    back,
    onDone,
    progress,
    workflowEngine,
  }
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>
}
