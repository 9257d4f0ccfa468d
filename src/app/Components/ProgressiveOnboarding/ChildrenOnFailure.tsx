import React from "react"
import { logger } from "@/app/utils/logger"

/** A hint that cannot load must not take its control with it: on a failure, the control alone. */
export class ChildrenOnFailure extends React.Component<
  { children: React.ReactElement; fallback: React.ReactElement },
  { failed: boolean }
> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  componentDidCatch(error: Error) {
    logger.warn("[ProgressiveOnboarding] The hint could not load", error)
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children
  }
}
