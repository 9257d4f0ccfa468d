import {
  NavigationHelpersContext,
  type NavigationHelpers,
  type PartialState,
  type StackNavigationState,
} from "@react-navigation/native"
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from "@react-navigation/stack"
import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from "react"
import { Keyboard } from "react-native"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { FormProvider, useSchemaForm } from "@/app/utils/form/schemaForm"
import { logger } from "@/app/utils/logger"
import { isTablet } from "@/platform/DeviceKind"
import {
  Flex,
  Text,
  VeltoKeyboardAvoidingView,
  useColor,
  useScreenDimensions,
} from "@/design-system"
import {
  ARTWORK_FORM_STEPS,
  isSubmissionStep,
  type SubmitArtworkScreen,
} from "./Components/constants"
import { SubmitArtworkBottomNavigation } from "./Components/SubmitArtworkBottomNavigation"
import {
  SubmitArtworkFormStore,
  SubmitArtworkFormStoreProvider,
} from "./Components/SubmitArtworkFormStore"
import { SubmitArtworkTopNavigation } from "./Components/SubmitArtworkTopNavigation"
import {
  __unsafe__SubmissionArtworkFormNavigationRef as stepStackHandle,
  getCurrentRoute,
  getInitialNavigationState,
} from "./Components/submissionNavigation"
import { SubmissionSaveProvider, type SaveSubmission } from "./Hooks/useSubmissionContext"
import { STEP_SCREENS } from "./Screens/stepScreens"
import { createOrUpdateSubmission } from "./utils/createOrUpdateSubmission"
import { useFetchUserContactInformation } from "./utils/fetchUserContactInformation"
import { artworkDetailsEmptyInitialValues, type SubmissionFormValues } from "./utils/validation"

export interface SubmitArtworkFormProps {
  initialValues?: Partial<SubmissionFormValues>
  initialStep?: string
  hasStartedFlowFromMyCollection?: boolean
  navigationState?: unknown
  submissionID?: string
}

/** The flow's steps, each a screen of its stack that takes no params: the form holds the values. */
export type SubmitArtworkParamList = { [Step in SubmitArtworkScreen]: undefined }

const Stack = createStackNavigator<SubmitArtworkParamList>()

const fade = ({ current, next }: StackCardInterpolationProps) => ({
  cardStyle: {
    opacity: next
      ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] })
      : current.progress,
  },
})

const TIMING = { animation: "timing", config: { duration: 300 } } as const

const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: fade,
  transitionSpec: { open: TIMING, close: TIMING },
}

/** The steps the stack registers, and the one it opens on. */
export const stackSteps = (initialStep: string, fromMyCollection: boolean) => {
  const excluded: string[] = fromMyCollection ? ["StartFlow", "SelectArtist"] : []
  const registered = ARTWORK_FORM_STEPS.filter((step) => !excluded.includes(step))
  // A step the stack lacks (a caller's "StartFlow" from My Collection, an unknown name) would
  // leave the flow blank: it opens on the first step the stack has instead.
  const opening: SubmitArtworkScreen = (registered as readonly string[]).includes(initialStep)
    ? (initialStep as SubmitArtworkScreen)
    : registered[0]
  const state = getInitialNavigationState(opening, excluded)
  const routes = state?.routes.filter((route) => !excluded.includes(route.name)) ?? [
    { name: opening },
  ]
  return { registered, opening, initialState: { index: routes.length - 1, routes } }
}

type StepStack = NavigationHelpers<SubmitArtworkParamList>

type SeededRouter = NonNullable<React.ComponentProps<typeof Stack.Navigator>["UNSTABLE_router"]>

/** The flow's own step stack, as its steps first draw it. */
const StepStackOwnerContext = React.createContext<{ current: StepStack | null }>({ current: null })

/** One step of the stack; it hands the stack's own handle to the flow. */
const StackStep: React.FC<{ step: SubmitArtworkScreen; width?: number }> = ({ step, width }) => {
  const owner = useContext(StepStackOwnerContext)
  // The navigator's helpers, not the step's: an action from a step's handle carries the step as
  // its source, so a move made from a covered step would start there.
  const stack = useContext(NavigationHelpersContext) as StepStack | undefined
  if (stack) {
    owner.current = stack
    stepStackHandle.current = stack
  }
  return (
    <Flex
      flex={1}
      width={width}
      alignSelf={width ? "center" : undefined}
      pt={width ? "20px" : undefined}
      testID={`submission-step-${step}`}
    >
      {React.createElement(STEP_SCREENS[step])}
    </Flex>
  )
}

/** Runs saves one at a time; a save waits for the one before and takes the id it made. */
const useSaveQueue = (
  initialID: string | null,
  setSubmissionId: (id: string) => void,
): SaveSubmission => {
  const queue = useRef<Promise<unknown>>(Promise.resolve())
  const knownID = useRef<string | null>(initialID)
  return useCallback(
    (values) => {
      const run = queue.current.then(async () => {
        const id = knownID.current ?? values.submissionId
        const result = await createOrUpdateSubmission(values, id)
        if (result && !knownID.current) {
          knownID.current = result
          setSubmissionId(result)
        }
        return result
      })
      queue.current = run.catch(() => undefined)
      return run
    },
    [setSubmissionId],
  )
}

const FormContent: React.FC<SubmitArtworkFormProps & { opening: SubmitArtworkScreen }> = ({
  initialValues,
  hasStartedFlowFromMyCollection = false,
  opening,
}) => {
  const startValues = useMemo(
    () => ({ ...artworkDetailsEmptyInitialValues(), ...initialValues }),
    [initialValues],
  )
  const color = useColor()
  const form = useSchemaForm<SubmissionFormValues>({
    initialValues: startValues,
    enableReinitialize: true,
    validateOnChange: false,
    onSubmit: async (values) => {
      if (values.artistId) await createOrUpdateSubmission(values, "")
    },
  })
  const { setFieldValue } = form
  const setSubmissionId = useCallback(
    (id: string) => setFieldValue("submissionId", id),
    [setFieldValue],
  )
  const save = useSaveQueue(startValues.submissionId, setSubmissionId)
  const currentStep = SubmitArtworkFormStore.useStoreState((state) => state.currentStep)
  const setCurrentStep = SubmitArtworkFormStore.useStoreActions((actions) => actions.setCurrentStep)
  const devHelpers = useDevToggle("DTShowSubmissionDevHelpers")
  const fetchUserContactInformation = useFetchUserContactInformation()
  const { width } = useScreenDimensions()

  useEffect(() => {
    let live = true
    fetchUserContactInformation()
      .then((me) => {
        if (!live) return
        if (me.email) setFieldValue("userEmail", me.email)
        const phone = me.phoneNumber?.isValid ? me.phoneNumber.originalNumber : null
        if (phone) setFieldValue("userPhone", phone)
        if (me.name) setFieldValue("userName", me.name)
      })
      .catch((error: unknown) => logger.info("Error fetching user contact information", error))
    return () => {
      live = false
    }
  }, [fetchUserContactInformation, setFieldValue])

  // Before the steps' own effects, which put the focus in the new step's input.
  useLayoutEffect(() => {
    form.validateForm()
    Keyboard.dismiss()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a step change asks for this; the form's own identity changes with every value
  }, [currentStep])

  const { registered, initialState } = useMemo(
    () => stackSteps(opening, hasStartedFlowFromMyCollection),
    [opening, hasStartedFlowFromMyCollection],
  )
  const stepWidth = isTablet() ? Math.min(800, width) : undefined
  const stepStack = useRef<StepStack | null>(null)
  // The stack is born holding the steps before the opening one: a reset after its first drawing
  // is lost where the stack's state is still settling then (the web build).
  const seededRouter = useCallback<SeededRouter>(
    (original) => ({
      getInitialState: (options) =>
        original.getRehydratedState(
          initialState as PartialState<StackNavigationState<SubmitArtworkParamList>>,
          options,
        ),
    }),
    [initialState],
  )

  useEffect(
    () => () => {
      if (stepStackHandle.current === stepStack.current) stepStackHandle.current = null
    },
    [],
  )

  return (
    <FormProvider value={form as never}>
      <SubmissionSaveProvider save={save}>
        <VeltoKeyboardAvoidingView>
          <Flex flex={1} testID="submit-artwork-form">
            <SubmitArtworkTopNavigation />
            <Flex flex={1}>
              <StepStackOwnerContext.Provider value={stepStack}>
                <Stack.Navigator
                  key={opening}
                  initialRouteName={opening}
                  UNSTABLE_router={seededRouter}
                  screenOptions={{
                    ...SCREEN_OPTIONS,
                    cardStyle: { backgroundColor: color("background") },
                  }}
                  screenListeners={({ route }) => ({
                    // A swipe or system back moves the stack itself: the step follows it.
                    focus: () => {
                      if (isSubmissionStep(route.name)) setCurrentStep(route.name)
                    },
                  })}
                >
                  {registered.map((step) => (
                    <Stack.Screen
                      key={step}
                      name={step}
                      options={
                        step === "CompleteYourSubmission" ? { gestureEnabled: false } : undefined
                      }
                    >
                      {() => <StackStep step={step} width={stepWidth} />}
                    </Stack.Screen>
                  ))}
                </Stack.Navigator>
              </StepStackOwnerContext.Provider>
            </Flex>
            {devHelpers && (
              <Flex px={2}>
                <Text variant="xs">{`currentStep: ${currentStep}`}</Text>
                <Text variant="xs">{`getCurrentRoute: ${getCurrentRoute() ?? ""}`}</Text>
              </Flex>
            )}
            <SubmitArtworkBottomNavigation />
          </Flex>
        </VeltoKeyboardAvoidingView>
      </SubmissionSaveProvider>
    </FormProvider>
  )
}

/** The submission flow: one form state, a step store and a stack of steps nested under its screen. */
export const SubmitArtworkForm: React.FC<SubmitArtworkFormProps> = (props) => {
  const { opening } = useMemo(
    () => stackSteps(props.initialStep || "StartFlow", !!props.hasStartedFlowFromMyCollection),
    [props.initialStep, props.hasStartedFlowFromMyCollection],
  )
  return (
    <SubmitArtworkFormStoreProvider runtimeModel={{ currentStep: opening, isLoading: false }}>
      <FormContent {...props} opening={opening} />
    </SubmitArtworkFormStoreProvider>
  )
}
