import { useEffect } from "react"
import { graphql } from "relay-runtime"
import type { useSavedSearchPillsPreviewQuery } from "@/__generated__/useSavedSearchPillsPreviewQuery.graphql"
import { useLookupQuery } from "@/app/data/useLookupQuery"
import { SavedSearchStore, type SearchCriteriaLabel } from "./SavedSearchStore"

const previewQuery = graphql`
  query useSavedSearchPillsPreviewQuery($attributes: PreviewSavedSearchAttributes) {
    viewer {
      previewSavedSearch(attributes: $attributes) {
        labels {
          label: displayValue
          paramName: field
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
  const lookup = useLookupQuery<useSavedSearchPillsPreviewQuery>(previewQuery)

  useEffect(() => {
    const {
      displayName: _name,
      dimensionRange: _range,
      ...criteria
    } = attributes as Record<string, unknown>
    // An answer to older criteria is dropped, so it never lands after a newer request's.
    let current = true
    lookup({ attributes: criteria }).then(
      (data) => {
        const labels = data.viewer?.previewSavedSearch?.labels
        if (current && labels) setPreview(labels.map((label) => ({ ...label })))
      },
      () => undefined,
    )
    return () => {
      current = false
    }
  }, [attributes, lookup, setPreview])

  return preview
}
