/*
 * Draws the artwork submission route as one of two forms, picked by a feature flag. With the flag
 * off, a small stack holds the two-step form and the thank-you screen. The form moves to the
 * thank-you screen with the saved submission's id as a route param, and that screen can put a
 * fresh form in its own place.
 */
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack"
import React from "react"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { useColor } from "@/design-system"
import { STEPS } from "./ArtworkDetails/validation"
import { ArtworkSubmittedScreen } from "./ArtworkSubmittedScreen"
import { SubmitArtworkForm, type SubmitArtworkFormProps } from "./SubmitArtworkForm"
import { SubmitSWVArtworkFlow, type SubmitArtworkStackParams } from "./SubmitSWVArtworkFlow"

const Stack = createStackNavigator<SubmitArtworkStackParams>()

/**
 * The order carries meaning: the form treats the last entry as the step that submits, so a step
 * added after the photos would take over the submission.
 */
const STEP_ORDER = [STEPS.ArtworkDetails, STEPS.UploadPhotos] as const

export const SubmitArtworkScreen: React.FC<
  StackScreenProps<SubmitArtworkStackParams, "SubmitArtworkScreen">
> = ({ navigation }) => <SubmitSWVArtworkFlow navigation={navigation} stepsInOrder={STEP_ORDER} />

/**
 * Replacing mounts a new form whose steps start at the first one; the form left beneath still has
 * its photos step active.
 */
const SubmittedRoute: React.FC<
  StackScreenProps<SubmitArtworkStackParams, "ArtworkSubmittedScreen">
> = ({ navigation, route }) => (
  <ArtworkSubmittedScreen
    submissionId={route.params.submissionId}
    onSubmitAnother={() => navigation.replace("SubmitArtworkScreen")}
  />
)

/**
 * "/sell/submissions/new": the step form while `VTEnableNewSubmissionFlow` is on, the older
 * two-step form on a stack nested under this screen while it is off. The older form takes none
 * of the props.
 */
export const SubmitArtwork: React.FC<SubmitArtworkFormProps> = (props) => {
  // Both hooks run before the branch, so the hook order holds if the flag changes.
  const newFlow = useFeatureFlag("VTEnableNewSubmissionFlow")
  const color = useColor()
  if (newFlow) return <SubmitArtworkForm {...props} />
  return (
    <Stack.Navigator
      detachInactiveScreens={false}
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: color("background") } }}
    >
      <Stack.Screen name="SubmitArtworkScreen" component={SubmitArtworkScreen} />
      <Stack.Screen
        name="ArtworkSubmittedScreen"
        component={SubmittedRoute}
        options={{ gestureEnabled: false, headerLeft: () => null }}
      />
    </Stack.Navigator>
  )
}
