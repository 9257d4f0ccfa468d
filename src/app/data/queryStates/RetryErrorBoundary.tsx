/*
 * Catches what its children throw while rendering and keeps it as state, from which the next
 * render picks a view. The caller's own failure view goes first, then the not-found view for a
 * 404, then the general one with a retry. Retrying clears the state and draws the children again.
 */
import React from "react"
import { getErrorHttpStatusCodes } from "./getErrorHttpStatusCodes"
import { LoadFailureView } from "./LoadFailureView"
import { NotFoundFailureView } from "./NotFoundFailureView"

export interface RetryErrorBoundaryProps {
  children?: React.ReactNode
  failureView?: (state: { error: Error; retry: () => void }) => React.ReactNode
  notFoundTitle?: string
  notFoundText?: string
  notFoundBackButtonText?: string
}

interface State {
  error: Error | null
}

/** Shows the failure views, with a retry, when something below it fails while rendering. */
export class RetryErrorBoundary extends React.Component<RetryErrorBoundaryProps, State> {
  state: State = { error: null }

  static getDerivedStateFromError(error: unknown): State {
    // A thrown value that is no Error is wrapped: `throw null` becomes an Error reading "null", so
    // a null state keeps meaning that nothing failed.
    return { error: error instanceof Error ? error : new Error(String(error)) }
  }

  _retry = () => {
    this.setState({ error: null })
  }

  render() {
    const { error } = this.state
    const { children, failureView, notFoundTitle, notFoundText, notFoundBackButtonText } =
      this.props
    if (!error) return children
    if (failureView) return failureView({ error, retry: this._retry })
    if (getErrorHttpStatusCodes(error).includes(404)) {
      return (
        <NotFoundFailureView
          error={error}
          title={notFoundTitle}
          text={notFoundText}
          backButtonText={notFoundBackButtonText}
        />
      )
    }
    return <LoadFailureView error={error} onRetry={this._retry} />
  }
}
