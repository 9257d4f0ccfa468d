import React, { Suspense } from "react"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { Flex, Spinner } from "@/design-system"

const CentredSpinner: React.FC = () => (
  <Flex flex={1} alignItems="center" justifyContent="center" testID="suspense-spinner">
    <Spinner />
  </Flex>
)

/**
 * The component inside a loading boundary that shows the placeholder, with the same props. Once
 * the placeholder is shown, React holds back the content until about 300 ms after it, however
 * soon the data comes: a screen's first load draws its placeholder from a query renderer's state
 * instead (`ScreenQueryRenderer`, `AboveTheFoldQueryRenderer`).
 */
export const withSuspense = <Props extends object>(
  Component: React.ComponentType<Props>,
  Placeholder: React.ComponentType<Props> = CentredSpinner,
): React.FC<Props> => {
  const WithSuspense: React.FC<Props> = (props) => (
    <Suspense
      fallback={
        <ProvidePlaceholderContext>
          <Placeholder {...props} />
        </ProvidePlaceholderContext>
      }
    >
      <Component {...props} />
    </Suspense>
  )
  WithSuspense.displayName = `withSuspense(${Component.displayName ?? Component.name})`
  return WithSuspense
}
