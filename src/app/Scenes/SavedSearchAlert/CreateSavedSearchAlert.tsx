import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
} from "@react-navigation/native"
import { createStackNavigator, TransitionPresets } from "@react-navigation/stack"
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type {
  CreateSavedSearchAlert_viewer$data,
  CreateSavedSearchAlert_viewer$key,
} from "@/__generated__/CreateSavedSearchAlert_viewer.graphql"
import type { CreateSavedSearchAlertContentQuery } from "@/__generated__/CreateSavedSearchAlertContentQuery.graphql"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import {
  getNotificationPermissionsStatus,
  PushAuthorizationStatus,
} from "@/app/core/push/permissions"
import { removeScreenByKey } from "@/app/routing/navigation"
import type { StackScreenParams } from "@/app/routing/navigationTypes"
import type { ModuleProps, StackScreenFrameProps } from "@/app/routing/registry/moduleProps"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { RetryErrorBoundary } from "@/app/data/queryStates/RetryErrorBoundary"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useRefetchQuery } from "@/app/data/useRefetchQuery"
import { useAppState } from "@/app/utils/experiments/useAppState"
import { useLocalizedUnit } from "@/app/Components/ArtworkFilter/useLocalizedUnit"
import { Button, Flex, useColor } from "@/design-system"
import {
  attachCreateAlertScreen,
  createAlertCallbacks,
  createAlertFocusReturn,
  type CreateAlertCallbacks,
} from "./createAlertHandOff"
import { localizeHeightAndWidthAttributes } from "./helpers"
import { SavedSearchAlertForm } from "./SavedSearchAlertForm"
import { SavedSearchStoreProvider } from "./SavedSearchStore"
import { ConfirmationScreen, type ConfirmationScreenParams } from "./Screens/ConfirmationScreen"
import { AlertPriceRangeScreenQueryRenderer } from "./Screens/AlertPriceRangeScreen"
import { EmailPreferencesScreen } from "./Screens/EmailPreferencesScreen"
import { SavedSearchFilterScreen } from "./Screens/SavedSearchFilterScreen/SavedSearchFilterScreen"

/** The flow's plain values: what its screen of the app's navigation and its first screen carry. */
export type CreateSavedSearchAlertValues = Omit<ModuleProps["CreateSavedSearchAlert"], "handOffKey">

export type CreateSavedSearchAlertParams = CreateSavedSearchAlertValues & CreateAlertCallbacks

/** The flow's callbacks for its screens, which hold only plain values in their params. */
const FlowCallbacks = React.createContext<CreateAlertCallbacks>({ onClosePress: () => undefined })

const contentQuery = graphql`
  query CreateSavedSearchAlertContentQuery {
    viewer {
      ...CreateSavedSearchAlert_viewer
    }
  }
`

const viewerFragment = graphql`
  fragment CreateSavedSearchAlert_viewer on Viewer {
    notificationPreferences {
      status
      name
      channel
    }
  }
`

const allowsAlertEmails = (viewer: CreateSavedSearchAlert_viewer$data | null | undefined) =>
  !!viewer?.notificationPreferences?.some(
    (preference) =>
      preference.channel === "email" &&
      preference.name === "custom_alerts" &&
      preference.status === "SUBSCRIBED",
  )

/** The create flow's screens and the params each is opened with. */
export type CreateSavedSearchAlertParamList = {
  CreateSavedSearchAlert: CreateSavedSearchAlertValues
  EmailPreferences: undefined
  ConfirmationScreen: ConfirmationScreenParams
  AlertPriceRange: undefined
  SavedSearchFilterScreen: undefined
}

type StackNavigation = NavigationProp<CreateSavedSearchAlertParamList>

/**
 * The flow's first screen: the viewer's e-mail choice and the push permission feed the form,
 * which shows, busy, while the choice loads; a failed load offers a retry and the way out.
 */
export const CreateSavedSearchAlertContentQueryRenderer: React.FC<{
  route: { params: CreateSavedSearchAlertValues }
}> = () => {
  const { onClosePress } = React.useContext(FlowCallbacks)
  return (
    <ScreenQueryRenderer<CreateSavedSearchAlertContentQuery>
      query={contentQuery}
      variables={{}}
      showNotFoundView={false}
      renderPlaceholder={() => <AlertFormScreen viewer={null} loading />}
      renderFallback={({ retry }) => <FlowFailure retry={() => retry?.()} close={onClosePress} />}
      render={(data) => <AlertFormScreen viewer={data.viewer ?? null} />}
    />
  )
}

/** The form over the viewer's e-mail choice, read again each time the screen comes back. */
const AlertFormScreen: React.FC<{
  viewer: CreateSavedSearchAlert_viewer$key | null
  loading?: boolean
}> = ({ loading = false, ...props }) => {
  const { onClosePress, onComplete } = React.useContext(FlowCallbacks)
  const navigation = useNavigation<StackNavigation>()
  const viewer = useFragment(viewerFragment, props.viewer)
  const refetch = useRefetchQuery<CreateSavedSearchAlertContentQuery>(contentQuery)
  const [refetching, setRefetching] = useState(false)
  const [push, setPush] = useState(true)
  const focusedOnce = useRef(false)

  const readPermission = useCallback(() => {
    getNotificationPermissionsStatus()
      .then((status) => setPush(status === PushAuthorizationStatus.Authorized))
      .catch(() => setPush(false))
  }, [])
  useEffect(readPermission, [readPermission])
  useAppState({ onForeground: readPermission })

  useFocusEffect(
    useCallback(() => {
      if (!focusedOnce.current) {
        focusedOnce.current = true
        return
      }
      if (loading) return
      setRefetching(true)
      // A failed refetch keeps the choice already read.
      refetch({}, { onComplete: () => setRefetching(false) })
    }, [loading, refetch]),
  )

  const email = allowsAlertEmails(viewer)
  return (
    <Flex flex={1}>
      <FancyModalHeader onLeftButtonPress={onClosePress} useXButton hideBottomDivider />
      <SavedSearchAlertForm
        initialValues={{ name: "", email, push }}
        userAllowsEmails={email}
        isLoading={loading || refetching}
        onUpdateEmailPreferencesPress={() => navigation.navigate("EmailPreferences")}
        contentContainerStyle={{ paddingTop: 0 }}
        onComplete={onComplete}
      />
    </Flex>
  )
}

const FlowConfirmationScreen: React.FC<{ route: { params?: ConfirmationScreenParams } }> = ({
  route,
}) => {
  const { onClosePress } = React.useContext(FlowCallbacks)
  return <ConfirmationScreen closeModal={onClosePress} route={route} />
}

const Stack = createStackNavigator<CreateSavedSearchAlertParamList>()

const FlowFailure: React.FC<{ retry: () => void; close: () => void }> = ({ retry, close }) => (
  <Flex flex={1}>
    <FancyModalHeader onLeftButtonPress={close} useXButton hideBottomDivider />
    <LoadFailureView onRetry={retry} />
    <Flex px={2} pb={2}>
      <Button block variant="outline" onPress={close}>
        Close
      </Button>
    </Flex>
  </Flex>
)

/**
 * The flow in its full-screen modal card, with one alert store. Its stack nests under the screen
 * that draws it; the card keeps it over any modal card it was opened from.
 */
export const CreateSavedSearchAlert: React.FC<{
  visible: boolean
  params: CreateSavedSearchAlertParams
}> = ({ visible, params }) => {
  const { onClosePress, onComplete, ...values } = params
  const { localizedUnit } = useLocalizedUnit()
  const color = useColor()
  const unit = values.sizeMetric ?? localizedUnit
  const [runtimeModel] = useState(() => ({
    attributes: localizeHeightAndWidthAttributes({
      attributes: values.attributes,
      from: "in",
      to: unit,
    }),
    currentArtworkID: values.currentArtworkID,
    entity: values.entity,
    unit,
  }))
  const [initialValues] = useState(() => values)
  const callbacks = useMemo(() => ({ onClosePress, onComplete }), [onClosePress, onComplete])
  const flowNavigation = useRef<StackNavigation | null>(null)
  // The app's back (Escape on web) steps back in the flow, and closes it from its first screen.
  const onBack = () => {
    const navigation = flowNavigation.current
    if (navigation && navigation.getState().index > 0) navigation.goBack()
    else onClosePress()
  }

  return (
    <SavedSearchStoreProvider runtimeModel={runtimeModel}>
      <FlowCallbacks.Provider value={callbacks}>
        <FancyModal visible={visible} fullScreen onBackgroundPressed={onBack}>
          <RetryErrorBoundary
            failureView={({ retry }) => <FlowFailure retry={retry} close={onClosePress} />}
          >
            <Stack.Navigator
              detachInactiveScreens={false}
              screenOptions={{
                ...TransitionPresets.SlideFromRightIOS,
                headerShown: false,
                // The page colour of the layer shown, so the flow reads in the dark one too.
                cardStyle: { backgroundColor: color("background") },
              }}
              screenListeners={({ navigation }) => {
                flowNavigation.current = navigation as StackNavigation
                return {}
              }}
            >
              <Stack.Screen
                name="CreateSavedSearchAlert"
                component={CreateSavedSearchAlertContentQueryRenderer as React.FC}
                initialParams={initialValues}
              />
              <Stack.Screen name="EmailPreferences" component={EmailPreferencesScreen} />
              <Stack.Screen
                name="ConfirmationScreen"
                component={FlowConfirmationScreen as React.FC}
                options={{ gestureEnabled: false }}
              />
              <Stack.Screen
                name="AlertPriceRange"
                component={AlertPriceRangeScreenQueryRenderer as React.FC}
                options={{ gestureEnabled: false }}
              />
              <Stack.Screen
                name="SavedSearchFilterScreen"
                component={SavedSearchFilterScreen}
                options={{ gestureEnabled: false }}
              />
            </Stack.Navigator>
          </RetryErrorBoundary>
        </FancyModal>
      </FlowCallbacks.Provider>
    </SavedSearchStoreProvider>
  )
}

/**
 * The flow as a modal screen of the app's navigation, opened by `openCreateSavedSearchAlert`: its
 * opener's callbacks come by the key in its props. Taken off the screen by anything but its own
 * close (a back step, the browser's Back), it still ends the flow for its opener.
 */
export const CreateSavedSearchAlertScreen: React.FC<
  ModuleProps["CreateSavedSearchAlert"] & StackScreenFrameProps
> = ({ handOffKey, isPresentedModally, attributes, entity, currentArtworkID, sizeMetric }) => {
  const route = useRoute()
  const stackID = (route.params as StackScreenParams | undefined)?.stackID
  const ownKey = isPresentedModally && stackID ? stackID : route.key
  const closed = useRef(false)
  const [callbacks] = useState(() => createAlertCallbacks(handOffKey))
  const [restoreFocus] = useState(() => createAlertFocusReturn(handOffKey))

  useEffect(() => {
    const dismiss = () => removeScreenByKey(ownKey)
    // A flow whose opener has gone (or closed it before it came up) leaves at once.
    if (!createAlertCallbacks(handOffKey)) {
      dismiss()
      return
    }
    const detach = attachCreateAlertScreen(handOffKey, dismiss)
    return () => {
      detach()
      // Gone from the page by now: what had focus under it takes it back.
      restoreFocus()
      if (!closed.current && createAlertCallbacks(handOffKey)) {
        closed.current = true
        createAlertCallbacks(handOffKey)?.onClosePress()
      }
    }
  }, [handOffKey, ownKey, restoreFocus])

  const onClosePress = useCallback(() => {
    closed.current = true
    createAlertCallbacks(handOffKey)?.onClosePress()
  }, [handOffKey])
  const onComplete = useCallback(
    (result: { id: string; searchCriteriaID?: string }) =>
      createAlertCallbacks(handOffKey)?.onComplete?.(result),
    [handOffKey],
  )

  if (!callbacks) return null
  return (
    <CreateSavedSearchAlert
      visible
      params={{ attributes, entity, currentArtworkID, sizeMetric, onClosePress, onComplete }}
    />
  )
}
