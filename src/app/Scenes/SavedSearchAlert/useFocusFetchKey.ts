import { NavigationContext } from "@react-navigation/native"
import { useContext, useEffect, useRef, useState } from "react"

/**
 * A fetch key that goes up each time the screen holding the caller comes back into focus, so
 * queries keyed by it ask the service again. The first focus keeps 0: the first load is fresh.
 */
export const useFocusFetchKey = (): number => {
  const navigation = useContext(NavigationContext)
  const [fetchKey, setFetchKey] = useState(0)
  const focusedOnce = useRef(false)
  useEffect(() => {
    if (!navigation) return
    if (navigation.isFocused()) focusedOnce.current = true
    return navigation.addListener("focus", () => {
      if (!focusedOnce.current) {
        focusedOnce.current = true
        return
      }
      setFetchKey((key) => key + 1)
    })
  }, [navigation])
  return fetchKey
}
