import { useEffect } from "react"

/** 1000 ms after the screen first shows, later moves to and from it slide again. */
export const useResetFadeAnimation = (
  setParams: (params: { withFadeAnimation: boolean }) => void,
) =>
  useEffect(() => {
    const timer = setTimeout(() => setParams({ withFadeAnimation: false }), 1000)
    return () => clearTimeout(timer)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen: the timer starts when it first shows
  }, [])
