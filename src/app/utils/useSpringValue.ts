import { useEffect, useRef } from "react"
import { Animated } from "react-native"

/**
 * An animated value that starts at `target` and springs to each later target, on the native
 * driver where there is one.
 */
export const useSpringValue = (target: number): Animated.Value => {
  const value = useRef(new Animated.Value(target)).current
  const first = useRef(true)
  useEffect(() => {
    if (first.current) {
      first.current = false
      return
    }
    const spring = Animated.spring(value, {
      toValue: target,
      useNativeDriver: process.env.EXPO_OS !== "web",
    })
    spring.start()
    return () => spring.stop()
  }, [target, value])
  return value
}
