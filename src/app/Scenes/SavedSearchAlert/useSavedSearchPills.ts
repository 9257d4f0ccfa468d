import { useEffect } from "react"
import { graphql } from "relay-runtime"
import type { useSavedSearchPillsPreviewQuery } from "@/__generated__/useSavedSearchPillsPreviewQuery.graphql"
import { useQueryState } from "@/app/data/queryStates/QueryStateRenderer"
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
  const {
    displayName: _name,
    dimensionRange: _range,
    ...criteria
  } = attributes as Record<string, unknown>
  // Loaded again as the criteria change; an answer to older criteria never lands after a newer's.
  const { props } = useQueryState<useSavedSearchPillsPreviewQuery>({
    query: previewQuery,
    variables: { attributes: criteria },
    cacheConfig: ALWAYS_ASK,
  })
  const labels = props?.viewer?.previewSavedSearch?.labels

  useEffect(() => {
    if (labels) setPreview(labels.map((label) => ({ ...label })))
  }, [labels, setPreview])

  return preview
}

const ALWAYS_ASK = { force: true }
