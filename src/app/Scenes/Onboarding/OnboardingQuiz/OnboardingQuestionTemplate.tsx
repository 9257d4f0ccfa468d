import { useFocusEffect, useNavigation } from "@react-navigation/native"
import React, { useCallback, useEffect, useRef, useState } from "react"
import { LayoutAnimation } from "react-native"
import { useBackHandler } from "@/app/Components/VeltoWebView/useBackHandler"
import { LegacyScreen } from "@/design-system/elements/LegacyScreen"
import { ProgressBar } from "@/design-system/elements/ProgressBar/ProgressBar"
import { CheckCircleFillIcon } from "@/design-system/icons/circleIcons"
import { Button, Flex, Spacer, Text } from "@/design-system/primitives"
import type { PillIconProps } from "@/design-system/elements/Pill/Pill"
import { AnimatedFadingPill, FADE_OUT_PILL_ANIMATION_DURATION } from "./AnimatedFadingPill"
import { answerOf, type OnboardingActionType } from "./onboardingState"
import { useOnboardingContext } from "./OnboardingProvider"
import { useDebounce } from "./useDebounce"

export const NEXT_STEP_DELAY_MS = FADE_OUT_PILL_ANIMATION_DURATION + 200
export const NEXT_SCREEN_DELAY_MS = 500
export const SKIP_DEBOUNCE_MS = 1000

type AnswerAction = Exclude<OnboardingActionType, "RESET">

export interface OnboardingQuestionTemplateProps {
  answers: readonly string[]
  action: AnswerAction
  /**
   * Run at the end of the Next sequence; `restore` takes back the step the sequence moved on,
   * shows every answer again and frees Next (a save that failed).
   */
  onNext: (restore: () => void) => void
  question: string
  subtitle?: string
}

const WhiteCheck: React.FC<PillIconProps> = (props) => (
  <CheckCircleFillIcon {...props} fill="white100" width={16} height={16} />
)

/**
 * A question of the onboarding quiz: its answers as pills and a Next that hides the others,
 * ticks the chosen ones, moves the quiz on and then hands over to the screen's `onNext`.
 */
export const OnboardingQuestionTemplate: React.FC<OnboardingQuestionTemplateProps> = ({
  answers,
  action,
  onNext,
  question,
  subtitle,
}) => {
  const navigation = useNavigation()
  const { state, dispatch, next, back, onDone, progress } = useOnboardingContext()
  const [advancing, setAdvancing] = useState(false)
  const [hiding, setHiding] = useState(false)
  const [checked, setChecked] = useState(false)
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])

  const cancelTimers = useCallback(() => {
    timers.current.forEach(clearTimeout)
    timers.current = []
  }, [])
  const restore = useCallback(() => {
    setAdvancing(false)
    setHiding(false)
    setChecked(false)
  }, [])

  // Each time the screen comes into view it starts over; leaving it drops a pending Next.
  useFocusEffect(
    useCallback(() => {
      restore()
      return cancelTimers
    }, [restore, cancelTimers]),
  )
  useEffect(() => cancelTimers, [cancelTimers])

  const chosen = answerOf(state, action)
  const isChosen = (answer: string) =>
    Array.isArray(chosen) ? chosen.includes(answer) : chosen === answer
  const hasAnswer = Array.isArray(chosen) ? chosen.length > 0 : !!chosen

  const latest = useRef({ next, back, onNext })
  latest.current = { next, back, onNext }
  // The quiz has moved on at this point: a Next that does not go through steps back with it,
  // or the bar and the third question's decision run one step ahead of the screens.
  const takeBack = useCallback(() => {
    latest.current.back()
    restore()
  }, [restore])
  const handleNext = () => {
    setAdvancing(true)
    setHiding(true)
    cancelTimers()
    timers.current.push(
      setTimeout(() => {
        LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: 200 })
        setChecked(true)
        latest.current.next()
        timers.current.push(setTimeout(() => latest.current.onNext(takeBack), NEXT_SCREEN_DELAY_MS))
      }, NEXT_STEP_DELAY_MS),
    )
  }

  const handleBack = () => {
    cancelTimers()
    back()
    if (navigation.canGoBack()) navigation.goBack()
    return true
  }
  useBackHandler(handleBack)

  const skip = useDebounce({ callback: onDone, delay: SKIP_DEBOUNCE_MS })

  return (
    <LegacyScreen>
      <LegacyScreen.Header onBack={handleBack} onSkip={skip} />
      <LegacyScreen.Body>
        <ProgressBar
          progress={progress}
          accessibilityLabel="Onboarding progress"
          testID="onboarding-progress"
        />
        <Flex flex={1}>
          <Spacer y={2} />
          <Text variant="lg-display">{question}</Text>
          {subtitle ? (
            <>
              <Spacer y={1} />
              <Text variant="sm">{subtitle}</Text>
            </>
          ) : null}
          <Spacer y={2} />
          {answers.map((answer) => {
            const selected = isChosen(answer)
            const isVisible = !hiding || selected
            return (
              <React.Fragment key={answer}>
                <AnimatedFadingPill
                  isVisible={isVisible}
                  selected={selected}
                  Icon={checked && selected ? WhiteCheck : undefined}
                  testID={`onboarding-answer-${answer}`}
                  onPress={() => dispatch({ type: action, payload: answer })}
                >
                  {answer}
                </AnimatedFadingPill>
                {isVisible ? <Spacer y={2} /> : null}
              </React.Fragment>
            )
          })}
        </Flex>
        <Button
          block
          disabled={advancing || !hasAnswer}
          onPress={handleNext}
          testID="onboarding-question-next"
        >
          Next
        </Button>
        <LegacyScreen.SafeBottomPadding />
      </LegacyScreen.Body>
    </LegacyScreen>
  )
}
