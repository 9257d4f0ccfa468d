/** A decision point: one decision name, mapped to the branch to take for each answer. */
export type DecisionPoint = Readonly<Record<string, Readonly<Record<string, WorkflowElement[]>>>>
export type WorkflowElement = string | DecisionPoint
export type Condition = () => unknown

export interface WorkflowEngineOptions {
  workflow: WorkflowElement[]
  conditions?: Record<string, Condition>
}

/**
 * Walks an ordered workflow of steps and decision points. A decision, taken when the walk reaches
 * it, replaces the workflow by its branch followed by what came after it; `moves` keeps counting
 * from the very first step, so the position stays right across a decision.
 */
export class WorkflowEngine {
  workflow: WorkflowElement[]
  readonly __workflow__: WorkflowElement[]
  index = 0
  moves = 0
  readonly conditions: Record<string, Condition>

  constructor({ workflow, conditions }: WorkflowEngineOptions) {
    this.workflow = workflow
    this.__workflow__ = workflow
    this.conditions = conditions ?? {}
  }

  current(): string | undefined {
    for (;;) {
      const element = this.workflow[this.index]
      if (element === undefined) return undefined
      if (typeof element === "string") return element
      const [name, branches] = this.split(element)
      const rest = this.workflow.slice(this.index + 1)
      const branch = branches[String(this.decide(name))] ?? []
      this.workflow = [...branch, ...rest]
      this.index = 0
    }
  }

  split(point: DecisionPoint): [string, Readonly<Record<string, WorkflowElement[]>>] {
    const [name] = Object.keys(point)
    return [name ?? "", (name !== undefined && point[name]) || {}]
  }

  decide(name: string): unknown {
    const condition = this.conditions[name]
    return condition ? condition() : undefined
  }

  next(): string | undefined {
    this.moves += 1
    if (!this.isEnd()) this.index += 1
    return this.current()
  }

  back(): string | undefined {
    if (this.index === 0) return this.current()
    this.index -= 1
    this.moves -= 1
    return this.current()
  }

  isStart(): boolean {
    return this.index === 0
  }

  isEnd(): boolean {
    return this.index === this.end()
  }

  end(): number {
    return this.workflow.length - 1
  }

  position(): number {
    return this.moves + 1
  }

  total(): number {
    return this.workflow.length + this.moves - this.index
  }

  reset(): string | undefined {
    this.moves = 0
    this.index = 0
    this.workflow = this.__workflow__
    return this.current()
  }
}
