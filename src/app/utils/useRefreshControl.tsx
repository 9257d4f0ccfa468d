import { useState } from "react"
import { RefreshControl } from "react-native"
import type { Variables } from "relay-runtime"
import { PAGE_SIZE } from "@/app/utils/pageSizes"

/** The refetch of a refetchable or paginated fragment, as far as pulling to refresh uses it. */
export type RefreshRefetch = (
  variables: Variables,
  options: { fetchPolicy: "store-and-network"; onComplete: (error: Error | null) => void },
) => unknown

/**
 * A pull-to-refresh control for a list: refetches `variables` with a `count` of one page (its
 * `pageSize`, else the default page size) past the store, spinning until the refetch completes.
 * On the web the design system's scroll shim draws it, as react-native-web draws none.
 */
export const useRefreshControl = (refetch: RefreshRefetch, variables?: Variables) => {
  const [refreshing, setRefreshing] = useState(false)
  const onRefresh = () => {
    setRefreshing(true)
    const count = typeof variables?.pageSize === "number" ? variables.pageSize : PAGE_SIZE
    refetch(
      { ...variables, count },
      { fetchPolicy: "store-and-network", onComplete: () => setRefreshing(false) },
    )
  }
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
}
