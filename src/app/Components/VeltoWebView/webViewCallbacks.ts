import { useCallback, useEffect, useState } from "react"
import { logger } from "@/app/utils/logger"

export type WebViewPayload = Record<string, unknown>
export type WebViewCallback = (payload: WebViewPayload) => void
type CallbackPair = readonly [key: string, callback: WebViewCallback]

// Pairs whose registrant is still mounted: after serving a message they are listed again.
const mountedPairs = new WeakSet<CallbackPair>()

/** One list for the whole app; the first pair of a key is the one that is called. */
const callbackList: CallbackPair[] = []

const removePair = (pair: CallbackPair) => {
  const index = callbackList.indexOf(pair)
  if (index >= 0) callbackList.splice(index, 1)
}

/** For tests: forgets every registration. */
export const __resetWebViewCallbacks = () => {
  callbackList.length = 0
}

/** A snapshot of the callback list held by the calling screen, and a way to replace it. */
export const useWebViewEvent = () => {
  const [webViewEvent, setSnapshot] = useState<readonly CallbackPair[]>(() => [...callbackList])
  const setWebViewEvent = useCallback((next: readonly CallbackPair[]) => setSnapshot([...next]), [])
  return { webViewEvent, setWebViewEvent }
}

/** Registers `callback` under `key` while the calling screen is mounted; the first one wins. */
export const useSetWebViewCallback = (key: string, callback: WebViewCallback) => {
  const { setWebViewEvent } = useWebViewEvent()
  useEffect(() => {
    if (callbackList.some(([listed]) => listed === key)) return undefined
    const pair: CallbackPair = [key, callback]
    callbackList.push(pair)
    mountedPairs.add(pair)
    setWebViewEvent(callbackList)
    return () => {
      // Only this registration goes: another component's callback of the key stays.
      mountedPairs.delete(pair)
      removePair(pair)
      setWebViewEvent(callbackList)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the callback given when the key is registered is the one kept
  }, [key])
}

/** Hands one parsed page message to the callback of its key, once. */
export const useWebViewCallback = () => {
  const { webViewEvent, setWebViewEvent } = useWebViewEvent()
  const callWebViewEventCallback = useCallback(
    (message: unknown) => {
      if (typeof message !== "object" || message === null || Array.isArray(message)) return
      const { key, ...payload } = message as Record<string, unknown>
      if (typeof key !== "string" || callbackList.length === 0) return
      const pair = callbackList.find(([listed]) => listed === key)
      if (!pair) return
      removePair(pair)
      // A registration serves one message; one still mounted is listed again for the next.
      if (mountedPairs.has(pair)) callbackList.push(pair)
      setWebViewEvent(callbackList)
      pair[1](payload)
    },
    [setWebViewEvent],
  )
  return { callWebViewEventCallback, webViewEvent }
}

/** A text field of a page message's payload; anything else a page sent reads as empty. */
export const payloadText = (payload: WebViewPayload, field: string): string => {
  const value = payload[field]
  return typeof value === "string" ? value : ""
}

/** Parses a posted text and dispatches it; what does not parse, or whose callback fails, is dropped. */
export const dispatchPageMessage = (
  text: string,
  callWebViewEventCallback: (message: unknown) => void,
) => {
  try {
    callWebViewEventCallback(JSON.parse(text))
  } catch (error) {
    logger.error("error parsing webview message data", error, text)
  }
}
