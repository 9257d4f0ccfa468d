import React from "react"

/** An error the screen's own drawing threw: it is not the query's, and goes on up. */
class ContentFailure extends Error {
  constructor(readonly original: unknown) {
    super("The screen failed while drawing")
  }
}

interface ContentBoundaryState {
  error: unknown
  failed: boolean
}

/**
 * Around the screen a query's data draws: whatever it throws is marked as the screen's, so the
 * query's failure boundary above lets it pass to the route's boundary, as before the data came.
 */
export class ContentFailures extends React.Component<
  { children?: React.ReactNode },
  ContentBoundaryState
> {
  state: ContentBoundaryState = { error: null, failed: false }

  static getDerivedStateFromError(error: unknown): ContentBoundaryState {
    return { error, failed: true }
  }

  render() {
    if (this.state.failed) throw new ContentFailure(this.state.error)
    return this.props.children
  }
}

export interface QueryFailureBoundaryProps {
  children?: React.ReactNode
  /** What a failure of the query shows; asked once per failure. */
  renderFailure: (error: Error) => React.ReactNode
  /** A new key (other variables, a retry) clears the failure and draws the children again. */
  resetKey: string
}

interface State {
  error: unknown
  failed: boolean
  resetKey: string
}

/**
 * Catches the failure a query's hook throws while loading and shows `renderFailure` for it until
 * `resetKey` changes; a failure of the screen's own drawing (`ContentFailures`) passes on up.
 */
export class QueryFailureBoundary extends React.Component<QueryFailureBoundaryProps, State> {
  state: State = { error: null, failed: false, resetKey: this.props.resetKey }

  private shownFor: unknown = null
  private shown: React.ReactNode = null

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true }
  }

  static getDerivedStateFromProps(
    props: QueryFailureBoundaryProps,
    state: State,
  ): Partial<State> | null {
    if (props.resetKey === state.resetKey) return null
    return { error: null, failed: false, resetKey: props.resetKey }
  }

  render() {
    const { error, failed } = this.state
    if (!failed) {
      this.shownFor = null
      return this.props.children
    }
    if (error instanceof ContentFailure) throw error.original
    // Drawn once per failure: the failure view keeps the retry offer it was first drawn with.
    if (this.shownFor !== error) {
      this.shownFor = error
      this.shown = this.props.renderFailure(
        error instanceof Error ? error : new Error(String(error)),
      )
    }
    return this.shown
  }
}
