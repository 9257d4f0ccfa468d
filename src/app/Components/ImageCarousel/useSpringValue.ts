import { useEffect, useRef } from "react"
import { Animated } from "react-native"

type SpringOptions = Partial<Omit<Animated.SpringAnimationConfig, "toValue">>

/**
 * An animated value that starts at the first target and springs, on the native driver, to every
 * later one; a spring still running is stopped first.
 */
export const useSpringValue = (target: number, options: SpringOptions = {}): Animated.Value => {
  const value = useRef(new Animated.Value(target)).current
  const running = useRef<Animated.CompositeAnimation | null>(null)
  const latestOptions = useRef(options)
  latestOptions.current = options
  useEffect(() => {
    running.current?.stop()
    const spring = Animated.spring(value, {
      toValue: target,
      useNativeDriver: true,
      ...latestOptions.current,
    })
    running.current = spring
    spring.start(() => {
      if (running.current === spring) running.current = null
    })
  }, [target, value])
  return value
}
