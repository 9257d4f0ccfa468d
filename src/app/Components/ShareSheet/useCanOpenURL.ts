import { useEffect, useState } from "react"
import { Share } from "@/platform/Share"

/** Whether the system can open `url`; absent until it has answered. Asked once, at mount. */
export const useCanOpenURL = (url: string): boolean | undefined => {
  const [answer, setAnswer] = useState<boolean | undefined>(undefined)
  useEffect(() => {
    let current = true
    Share.canOpenURL(url)
      .then((canOpen) => {
        if (current) setAnswer(canOpen)
      })
      // A check that fails keeps its entry hidden.
      .catch(() => undefined)
    return () => {
      current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, at mount: a new url needs a new mount
  }, [])
  return answer
}
