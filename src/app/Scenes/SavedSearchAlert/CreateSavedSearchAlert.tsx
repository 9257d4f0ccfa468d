import {
  NavigationContainer,
  NavigationIndependentTree,
  useFocusEffect,
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native"
import { createStackNavigator, TransitionPresets } from "@react-navigation/stack"
import React, { useCallback, useEffect, useRef, useState } from "react"
import { useRelayEnvironment } from "react-relay"
import { fetchQuery, graphql, type IEnvironment } from "relay-runtime"
import type { CreateSavedSearchAlertContentQuery } from "@/__generated__/CreateSavedSearchAlertContentQuery.graphql"
import type { Metric } from "@/app/Components/ArtworkFilter/units"
import type {
  SavedSearchEntity,
  SearchCriteriaAttributes,
} from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteria"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import {
  getNotificationPermissionsStatus,
  PushAuthorizationStatus,
} from "@/app/core/push/permissions"
import { showsScaffolding } from "@/app/routing/placeholderModules"
import { LoadFailureView } from "@/app/data/queryStates/LoadFailureView"
import { RetryErrorBoundary } from "@/app/data/queryStates/RetryErrorBoundary"
import { useAppState } from "@/app/utils/experiments/useAppState"
import { useLocalizedUnit } from "@/app/Components/ArtworkFilter/useLocalizedUnit"
import { Button, Flex, Text } from "@/design-system"
import { captureMessage } from "@/platform/ErrorReporting"
import { localizeHeightAndWidthAttributes } from "./helpers"
import { SavedSearchAlertForm } from "./SavedSearchAlertForm"
import { SavedSearchStoreProvider } from "./SavedSearchStore"

export interface CreateSavedSearchAlertParams {
  /** Dimensions in inches. */
  attributes: SearchCriteriaAttributes
  entity: SavedSearchEntity
  currentArtworkID?: string
  sizeMetric?: Metric
  onClosePress: () => void
  onComplete?: (result: { id: string; searchCriteriaID?: string }) => void
}

const contentQuery = graphql`
  query CreateSavedSearchAlertContentQuery {
    viewer {
      notificationPreferences {
        status
        name
        channel
      }
    }
  }
`

type Preferences = CreateSavedSearchAlertContentQuery["response"]["viewer"]

const allowsAlertEmails = (viewer: Preferences | undefined) =>
  !!viewer?.notificationPreferences?.some(
    (preference) =>
      preference.channel === "email" &&
      preference.name === "custom_alerts" &&
      preference.status === "SUBSCRIBED",
  )

const loadPreferences = (environment: IEnvironment) =>
  fetchQuery<CreateSavedSearchAlertContentQuery>(
    environment,
    contentQuery,
    {},
    { fetchPolicy: "network-only" },
  ).toPromise()

type StackNavigation = { navigate: (name: string, params?: object) => void; goBack: () => void }

/** The flow's first screen: the viewer's e-mail choice and the push permission feed the form. */
export const CreateSavedSearchAlertContentQueryRenderer: React.FC<{
  route: { params: CreateSavedSearchAlertParams }
}> = ({ route }) => {
  const { onClosePress, onComplete } = route.params
  const navigation = useNavigation<StackNavigation>()
  const environment = useRelayEnvironment()
  const [viewer, setViewer] = useState<Preferences | undefined>(undefined)
  const [loading, setLoading] = useState(true)
  const [refetching, setRefetching] = useState(false)
  const [push, setPush] = useState(true)
  const focusedOnce = useRef(false)

  useEffect(() => {
    let live = true
    loadPreferences(environment)
      .then((data) => live && setViewer(data?.viewer))
      .catch((error: Error) =>
        captureMessage(`CreateSavedSearchAlertContentContainer ${error.message}`),
      )
      .finally(() => live && setLoading(false))
    return () => {
      live = false
    }
  }, [environment])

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
      setRefetching(true)
      loadPreferences(environment)
        .then((data) => setViewer(data?.viewer))
        .catch(() => undefined)
        .finally(() => setRefetching(false))
    }, [environment]),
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

const StandInScreen: React.FC<{ name: string }> = ({ name }) => {
  const navigation = useNavigation<StackNavigation>()
  return (
    <Flex flex={1} testID={`alert-flow-${name}`}>
      <FancyModalHeader onLeftButtonPress={() => navigation.goBack()}>
        {showsScaffolding() ? name : null}
      </FancyModalHeader>
    </Flex>
  )
}

// Screens of the flow without components of their own: each leads back, so the flow has no dead
// end, and names itself where scaffolding is drawn.
const EmailPreferencesStandIn = () => <StandInScreen name="EmailPreferences" />
const SavedSearchFilterStandIn = () => <StandInScreen name="SavedSearchFilterScreen" />
const AlertPriceRangeStandIn = () => <Flex flex={1} testID="alert-flow-AlertPriceRange" />

const ConfirmationStandIn: React.FC<{
  route: { params: { closeModal: () => void; alertID?: string } }
}> = ({ route }) => (
  <Flex flex={1} testID="alert-flow-ConfirmationScreen">
    <FancyModalHeader onLeftButtonPress={route.params.closeModal} useXButton hideBottomDivider />
    <Flex px={2}>
      {showsScaffolding() ? (
        <Text variant="sm" testID="alert-confirmation-id">
          {route.params.alertID}
        </Text>
      ) : null}
    </Flex>
  </Flex>
)

const Stack = createStackNavigator<ParamListBase>()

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

/** The flow in its full-screen modal, with its own stack and one alert store. */
export const CreateSavedSearchAlert: React.FC<{
  visible: boolean
  params: CreateSavedSearchAlertParams
}> = ({ visible, params }) => {
  const { localizedUnit } = useLocalizedUnit()
  const unit = params.sizeMetric ?? localizedUnit
  const [runtimeModel] = useState(() => ({
    attributes: localizeHeightAndWidthAttributes({
      attributes: params.attributes,
      from: "in",
      to: unit,
    }),
    currentArtworkID: params.currentArtworkID,
    entity: params.entity,
    unit,
  }))
  const navigationRef = useRef<NavigationContainerRef<ParamListBase>>(null)
  // The app's back (Escape on web) steps back in the flow, and closes it from its first screen.
  const onBack = () => {
    if (navigationRef.current?.canGoBack()) navigationRef.current.goBack()
    else params.onClosePress()
  }

  return (
    <SavedSearchStoreProvider runtimeModel={runtimeModel}>
      <FancyModal visible={visible} fullScreen onBackgroundPressed={onBack}>
        <RetryErrorBoundary
          failureView={({ retry }) => <FlowFailure retry={retry} close={params.onClosePress} />}
        >
          {/* Drawn beside the artwork filter's stack in the same screen, which holds one nested
              navigator: the flow's stack keeps a tree of its own. */}
          <NavigationIndependentTree>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                detachInactiveScreens={false}
                screenOptions={{
                  ...TransitionPresets.SlideFromRightIOS,
                  headerShown: false,
                  cardStyle: { backgroundColor: "white" },
                }}
              >
                <Stack.Screen
                  name="CreateSavedSearchAlert"
                  component={CreateSavedSearchAlertContentQueryRenderer as React.FC}
                  initialParams={params}
                />
                <Stack.Screen name="EmailPreferences" component={EmailPreferencesStandIn} />
                <Stack.Screen
                  name="AlertPriceRange"
                  component={AlertPriceRangeStandIn}
                  options={{ gestureEnabled: false }}
                />
                <Stack.Screen
                  name="ConfirmationScreen"
                  component={ConfirmationStandIn as React.FC}
                  initialParams={{ closeModal: params.onClosePress }}
                  options={{ gestureEnabled: false }}
                />
                <Stack.Screen
                  name="SavedSearchFilterScreen"
                  component={SavedSearchFilterStandIn}
                  options={{ gestureEnabled: false }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </RetryErrorBoundary>
      </FancyModal>
    </SavedSearchStoreProvider>
  )
}
