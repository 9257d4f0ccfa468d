import React, { useEffect } from "react"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { getErrorHttpStatusCodes } from "@/app/data/queryStates/getErrorHttpStatusCodes"
import { captureMessage } from "@/platform/ErrorReporting"

/** A sale the back end does not know shows the not-found view; any other failure offers a retry. */
export const SaleLoadFailure: React.FC<{ error: Error; retry: (() => void) | null }> = ({
  error,
  retry,
}) => {
  const notFound = getErrorHttpStatusCodes(error).includes(404)
  useEffect(() => {
    if (!notFound) captureMessage(`SaleQueryRenderer ${error.message}`, "error")
  }, [error, notFound])
  if (notFound) return <NotFoundFailureView error={error} />
  return <LoadFailureView error={error} onRetry={retry ?? undefined} showBackButton />
}
