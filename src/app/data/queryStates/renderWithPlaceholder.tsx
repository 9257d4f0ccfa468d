import React from "react"
import { logger } from "@/app/utils/logger"
import { getErrorHttpStatusCodes } from "./getErrorHttpStatusCodes"
import { LoadFailureView } from "./LoadFailureView"
import { NotFoundFailureView } from "./NotFoundFailureView"
import { ProvidePlaceholderContext } from "./placeholders/PlaceholderContext"
import { Spinner } from "./Spinner"

/** What a query renderer hands its render callback each time it renders. */
export interface QueryRendererState<Props> {
  error: Error | null
  props: Props | null | undefined
  retry: (() => void) | null
}

type Bag = Record<string, unknown>

export interface FallbackState {
  error: Error
  retry: (() => void) | null
}

interface CommonOptions {
  renderPlaceholder: (placeholderProps: Bag) => React.ReactNode
  /** Shown on a failure in place of the failure view; the error tells what kind of failure. */
  renderFallback?: (state: FallbackState) => React.ReactNode
  /** Handed to the content besides the data; the data wins. */
  initialProps?: Bag
  placeholderProps?: Bag
  showNotFoundView?: boolean
  /** The failure view brings a header with a back button: the screen's own comes with its data. */
  showBackOnFailure?: boolean
}

/** Exactly one of `Container` and `render` shows the data. */
export type RenderWithPlaceholderOptions<Props> = CommonOptions &
  (
    | { Container: React.ComponentType<Props>; render?: undefined }
    | { render: (props: Props) => React.ReactNode; Container?: undefined }
  )

/** The test id of the spinner `renderWithSpinner` shows while loading. */
export const LoadingTestID = "relay-loading"

interface CarriesAnswer {
  response?: { json?: unknown }
}

const logFailure = (error: Error) => {
  logger.error("[renderWithPlaceholder] Query failed", error)
  const answer = (error as CarriesAnswer).response?.json
  if (answer !== undefined) logger.error("[renderWithPlaceholder] Error data", answer)
}

/**
 * The render callback of a query renderer: the placeholder while the query runs, the content
 * once its data has come, and a failure view when it failed. A first failure offers a retry; when
 * the retried query fails again the view comes without one where the screen can be left by its
 * back button (and with it where it cannot), and the next failure offers it again. Data that
 * comes starts the alternation over.
 */
export function renderWithPlaceholder<Props extends object>(
  options: RenderWithPlaceholderOptions<Props>,
): (state: QueryRendererState<Props>) => React.ReactElement | null {
  const {
    Container,
    render,
    renderPlaceholder,
    renderFallback,
    initialProps = {},
    placeholderProps = {},
    showNotFoundView = true,
    showBackOnFailure = false,
  } = options as CommonOptions & {
    Container?: React.ComponentType<Props>
    render?: (props: Props) => React.ReactNode
  }
  if (!Container && !render) {
    throw new Error("Please supply one of `render` or `Component` to renderWithPlaceholder")
  }
  if (Container && render) {
    throw new Error("Please supply only one of `render` or `Component` to renderWithPlaceholder")
  }

  let retryOffered = false

  return ({ error, props, retry }) => {
    if (error) {
      logFailure(error)
      if (showNotFoundView && getErrorHttpStatusCodes(error).includes(404)) {
        return <NotFoundFailureView error={error} />
      }
      if (renderFallback) return <>{renderFallback({ error, retry })}</>
      if (retryOffered) {
        retryOffered = false
        return (
          <LoadFailureView
            error={error}
            onRetry={retry ?? undefined}
            retryWithheld
            showBackButton={showBackOnFailure}
          />
        )
      }
      retryOffered = true
      return (
        <LoadFailureView
          error={error}
          onRetry={retry ?? undefined}
          showBackButton={showBackOnFailure}
        />
      )
    }
    if (!props) {
      return (
        <ProvidePlaceholderContext>
          {renderPlaceholder({ ...placeholderProps })}
        </ProvidePlaceholderContext>
      )
    }
    // The data came: a later failure is a first one again and offers its retry.
    retryOffered = false
    // With nothing to add, the content gets the store's own object, which keeps its identity
    // for as long as the records it reads do not change.
    const contentProps = (
      Object.keys(initialProps).length === 0 ? props : { ...initialProps, ...props }
    ) as Props
    if (render) return <>{render(contentProps)}</>
    const ContainerComponent = Container as React.ComponentType<Props>
    return <ContainerComponent {...contentProps} />
  }
}

/** `renderWithPlaceholder` with a centred spinner for a placeholder. */
export const renderWithSpinner = <Props extends object>(
  Container: React.ComponentType<Props>,
  initialProps: Bag = {},
) =>
  renderWithPlaceholder<Props>({
    Container,
    initialProps,
    renderPlaceholder: () => <Spinner testID={LoadingTestID} style={{ flex: 1 }} />,
  })
