export interface StepTab {
  label: string
  completed?: boolean
}

/** A step opens only when it is the first one or the step before it has been completed. */
export const canOpenStep = (tabs: readonly StepTab[], index: number): boolean =>
  index === 0 || Boolean(tabs[index - 1]?.completed)
