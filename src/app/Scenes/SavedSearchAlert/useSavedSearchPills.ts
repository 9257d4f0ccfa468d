import { useEffect } from "react"
import { useRelayEnvironment } from "react-relay"
import { fetchQuery, graphql } from "relay-runtime"
import type { useSavedSearchPillsPreviewQuery } from "@/__generated__/useSavedSearchPillsPreviewQuery.graphql"
import { SavedSearchStore, type SearchCriteriaLabel } from "./SavedSearchStore"

const previewQuery = graphql`
  query useSavedSearchPillsPreviewQuery($attributes: PreviewSavedSearchAttributes) {
    viewer {
      previewSavedSearch(attributes: $attributes) {
        labels {
          # eslint-disable-next-line relay/unused-fields -- the labels go into the alert store whole.
          label: displayValue
          # eslint-disable-next-line relay/unused-fields -- the labels go into the alert store whole.
          paramName: field
          # eslint-disable-next-line relay/unused-fields -- the labels go into the alert store whole.
          value
        }
      }
    }
  }
`

/** The service's pills of the current criteria, asked again on every change of them. */
export const useSavedSearchPills = (): SearchCriteriaLabel[] => {
  const attributes = SavedSearchStore.useStoreState((state) => state.attributes)
  const preview = SavedSearchStore.useStoreState((state) => state.preview)
  const setPreview = SavedSearchStore.useStoreActions((actions) => actions.setPreviewAction)
  const environment = useRelayEnvironment()

  useEffect(() => {
    const {
      displayName: _name,
      dimensionRange: _range,
      ...criteria
    } = attributes as Record<string, unknown>
    // Unsubscribing abandons the answer, so an older one never lands after a newer request.
    const subscription = fetchQuery<useSavedSearchPillsPreviewQuery>(environment, previewQuery, {
      attributes: criteria,
    }).subscribe({
      next: (data) => {
        const labels = data.viewer?.previewSavedSearch?.labels
        if (labels) setPreview(labels.map((label) => ({ ...label })))
      },
      error: () => undefined,
    })
    return () => subscription.unsubscribe()
  }, [attributes, environment, setPreview])

  return preview
}
