import { useEffect, useRef } from "react"
import type { GraphQLTaggedNode, OperationType } from "relay-runtime"
import { useRefetchQuery } from "@/app/data/useRefetchQuery"
import { logger } from "@/app/utils/logger"

/** A section's refetch, as the screen holds it. */
export type SectionRefetch = () => void

export interface SectionReports {
  setRefetchPropOnParent: (refetch: SectionRefetch) => void
  setSalesCountOnParent: (count: number) => void
}

/**
 * Runs a section's refetch query, whose answer lands on the records the section reads. The
 * response cache may answer it. A failure leaves the section as drawn and is logged once.
 */
export const useSectionRefetch = <Query extends OperationType>(
  query: GraphQLTaggedNode,
  name: string,
): SectionRefetch => {
  const refetch = useRefetchQuery<Query>(query)
  const latest = useRef(refetch)
  latest.current = refetch
  const stable = useRef<SectionRefetch>(() =>
    latest.current({} as Query["variables"], {
      cacheConfig: { force: false },
      onComplete: (error) => {
        if (error) logger.error(`${name} could not be refreshed`, error)
      },
    }),
  )
  return stable.current
}

/** Hands the section's refetch to the screen once, when it mounts. */
export const useHandRefetchOnce = (refetch: SectionRefetch, reports: SectionReports) => {
  const handed = useRef(false)
  useEffect(() => {
    if (handed.current) return
    handed.current = true
    reports.setRefetchPropOnParent(refetch)
  }, [refetch, reports])
}
