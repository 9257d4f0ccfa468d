/*
 * Loads a saved alert, then its artists' names and the viewer's e-mail preferences, and edits the
 * alert on a nested stack of screens. The second query waits for the first because it needs the
 * alert's artist IDs. The criteria are copied once into a store shared by the flow's screens,
 * while the settings and the e-mail choice travel through a React context. A goBack event from the
 * unsubscribe page refetches the preferences alone, and the new choice reaches the mounted form
 * through that context.
 */
import { useFocusEffect, type NavigationProp } from "@react-navigation/native"
import { createStackNavigator, TransitionPresets } from "@react-navigation/stack"
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { EditSavedSearchAlert_artists$key } from "@/__generated__/EditSavedSearchAlert_artists.graphql"
import type { EditSavedSearchAlert_viewer$key } from "@/__generated__/EditSavedSearchAlert_viewer.graphql"
import type { EditSavedSearchAlertQuery } from "@/__generated__/EditSavedSearchAlertQuery.graphql"
import RefetchQuery, {
  type EditSavedSearchAlertRefetchQuery,
} from "@/__generated__/EditSavedSearchAlertRefetchQuery.graphql"
import { ProvideScreenTracking, screen } from "@/app/analytics/screenTracking"
import { useLocalizedUnit } from "@/app/Components/ArtworkFilter/useLocalizedUnit"
import type { SavedSearchEntity } from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteria"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useRefetchQuery } from "@/app/data/useRefetchQuery"
import { registerInScreenBack } from "@/app/routing/inScreenBack"
import { goBack } from "@/app/routing/navigation"
import { navigationEvents } from "@/app/routing/navigationEvents"
import { logger } from "@/app/utils/logger"
import { useColor, VeltoKeyboardAvoidingView } from "@/design-system"
import { localizeHeightAndWidthAttributes } from "../helpers"
import { SavedSearchAlertForm } from "../SavedSearchAlertForm"
import { SavedSearchStoreProvider } from "../SavedSearchStore"
import { AlertPriceRangeScreenQueryRenderer } from "../Screens/AlertPriceRangeScreen"
import { EmailPreferencesScreen } from "../Screens/EmailPreferencesScreen"
import { SavedSearchFilterScreen } from "../Screens/SavedSearchFilterScreen/SavedSearchFilterScreen"
import { EditAlertHeader, EditSavedSearchFormPlaceholder } from "./EditSavedSearchFormPlaceholder"
import { SavedSearchAlertQueryRenderer, type SavedSearchAlertData } from "./SavedSearchAlert"

/**
 * Used for the first load only; later reads of the preferences go through the fragment's own
 * refetch query.
 */
const EDIT_QUERY = graphql`
  query EditSavedSearchAlertQuery($artistIDs: [String]) {
    viewer {
      ...EditSavedSearchAlert_viewer
    }
    artists(ids: $artistIDs) {
      ...EditSavedSearchAlert_artists
    }
  }
`

const VIEWER_FRAGMENT = graphql`
  fragment EditSavedSearchAlert_viewer on Viewer
  @refetchable(queryName: "EditSavedSearchAlertRefetchQuery") {
    notificationPreferences {
      status
      name
      channel
    }
  }
`

/**
 * With plural set, useFragment takes a list of artist references and returns a list.
 */
const ARTISTS_FRAGMENT = graphql`
  fragment EditSavedSearchAlert_artists on Artist @relay(plural: true) {
    internalID
    name
  }
`

/**
 * The alert with both levels of null removed; the renderer below has ruled out a missing alert
 * before passing it on.
 */
type Alert = NonNullable<NonNullable<SavedSearchAlertData["me"]>["alert"]>

interface EditFlowValues {
  savedSearchAlertId: string
  settings: Alert["settings"] | null
  userAllowsEmails: boolean
  onComplete: () => void
}

/**
 * What the edit flow's screens read: held here rather than in their start parameters, so a
 * refetched e-mail choice reaches the form that is already shown.
 */
const EditFlow = React.createContext<EditFlowValues | null>(null)

/**
 * Serves both saving and deleting. The screen name it sends is not "Unsubscribe", so the listener
 * below does not refetch on it. Being defined once at module level, it never changes the context
 * value.
 */
const backToList = () => goBack({ previousScreen: "EditSavedSearchAlert" })

/** The flow's first screen: the alert form in edit mode. */
export const EditSavedSearchAlertContent: React.FC = () => {
  const flow = React.useContext(EditFlow)
  // Outside the provider there is no alert to edit, so nothing is drawn.
  if (!flow) return null
  // Settings can be null, in which case the form starts with empty text and both switches off. The
  // e-mail permission is passed apart from these starting values, so a refetch can change it
  // without touching what was typed.
  const { settings } = flow
  return (
    <EditAlertHeader>
      <SavedSearchAlertForm
        initialValues={{
          name: settings?.name ?? "",
          email: settings?.email ?? false,
          push: settings?.push ?? false,
          details: settings?.details ?? "",
        }}
        savedSearchAlertId={flow.savedSearchAlertId}
        userAllowsEmails={flow.userAllowsEmails}
        onComplete={flow.onComplete}
        onDeleteComplete={flow.onComplete}
      />
    </EditAlertHeader>
  )
}

/** The edit flow's screens; none takes params: the alert's store holds what they edit. */
export type EditSavedSearchAlertParamList = {
  EditSavedSearchAlertContent: undefined
  EmailPreferences: undefined
  AlertPriceRange: undefined
  SavedSearchFilterScreen: undefined
}

const Stack = createStackNavigator<EditSavedSearchAlertParamList>()

/**
 * One entry must match on channel, name and status together. A subscribed "custom_alerts" entry on
 * another channel does not count, and a null or empty list gives false.
 */
const allowsAlertEmails = (
  preferences: readonly { status: string; name: string; channel: string }[] | null | undefined,
) =>
  !!preferences?.some(
    (preference) =>
      preference.channel === "email" &&
      preference.name === "custom_alerts" &&
      preference.status === "SUBSCRIBED",
  )

const criteriaOf = (alert: Alert | null | undefined): Record<string, unknown> => {
  if (!alert) return {}
  // Settings are taken out because the form edits them; what remains is the search criteria for
  // the store.
  const { settings: _settings, ...criteria } = alert
  return criteria
}

/** The alert, seeded into its own store and edited on a stack of the screen's own. */
export const EditSavedSearchAlert: React.FC<{
  savedSearchAlertId: string
  alert: Alert | null
  viewer: EditSavedSearchAlert_viewer$key | null
  artists: EditSavedSearchAlert_artists$key | null
}> = ({ savedSearchAlertId, alert, ...props }) => {
  // Reads from Relay's record store, so a finished refetch redraws this component with the new
  // preferences.
  const viewer = useFragment(VIEWER_FRAGMENT, props.viewer)
  const refetchPreferences = useRefetchQuery<EditSavedSearchAlertRefetchQuery>(RefetchQuery)
  const artists = useFragment(ARTISTS_FRAGMENT, props.artists)
  const { localizedUnit: unit } = useLocalizedUnit()
  const color = useColor()
  const userAllowsEmails = allowsAlertEmails(viewer?.notificationPreferences)

  useEffect(() => {
    const onBack = (backProps?: { previousScreen?: string }) => {
      // Other returns, such as one from a screen inside the app that does not touch the
      // preferences, cost no request.
      if (backProps?.previousScreen !== "Unsubscribe") return
      // Only the preferences are asked again, into the record store, which redraws the form
      // where it stands: a refetch that suspends would rebuild the alert's screen and drop what
      // was typed. A failure keeps the preferences the screen has.
      refetchPreferences(
        {},
        {
          cacheConfig: { force: true },
          // Called on success as well, then without an error, so only a failure is logged.
          onComplete: (error) => {
            if (error)
              logger.warn("EditSavedSearchAlert", "preferences refetch failed", error.message)
          },
        },
      )
    }
    navigationEvents.addListener("goBack", onBack)
    return () => {
      // Must be given the same function that was added, or the old listener would stay and refetch
      // again on the next event.
      navigationEvents.removeListener("goBack", onBack)
    }
  }, [refetchPreferences])

  // The initialiser runs on the first render only, so a refetch or a change of unit later does not
  // rebuild the model and overwrite edits in progress. Another alert needs a new mount to get its
  // own model.
  const [runtimeModel] = useState(() => {
    // The owner is the saved alert itself. An artist without a name gets an empty one, and a null
    // artist list becomes an empty list.
    const entity: SavedSearchEntity = {
      artists: (artists ?? []).map((artist) => ({
        id: artist.internalID,
        name: artist.name ?? "",
      })),
      owner: { type: "savedSearch", id: savedSearchAlertId, slug: "" },
    }
    // Height and width are converted from inches to the user's unit here, and that unit is stored
    // beside them so that the numbers and their unit stay together.
    return {
      currentAlertID: savedSearchAlertId,
      attributes: localizeHeightAndWidthAttributes({
        attributes: criteriaOf(alert),
        from: "in",
        to: unit,
      }),
      entity,
      unit,
    }
  })

  // Memoised so that the context's readers redraw only when one of the listed values changes. When
  // a refetch turns the e-mail choice from false to true, a new object is made and the form sees
  // it at once.
  const flow = useMemo(
    () => ({
      savedSearchAlertId,
      settings: alert?.settings ?? null,
      userAllowsEmails,
      onComplete: backToList,
    }),
    [savedSearchAlertId, alert?.settings, userAllowsEmails],
  )

  // The nested stack's navigation object is not available up here through a hook, so the navigator
  // puts it in this ref as it renders.
  const flowNavigation = useRef<NavigationProp<EditSavedSearchAlertParamList> | null>(null)
  // The app's back (Escape on web, the floating back button) steps back in the flow first.
  useFocusEffect(
    useCallback(
      () =>
        registerInScreenBack(() => {
          // Read when back is pressed, not when the handler is registered, so the empty dependency
          // list does not leave it with an old value.
          const navigation = flowNavigation.current
          // False means the flow has nothing to step back to, and the back is left to the app.
          // With the price range open over the form the index is 1, so the step is taken here and
          // true is returned.
          if (!navigation || navigation.getState().index === 0) return false
          navigation.goBack()
          return true
        }),
      [],
    ),
  )

  return (
    <ProvideScreenTracking
      info={screen({
        context_screen: "SavedSearchEdit",
        context_screen_owner_id: savedSearchAlertId,
        context_screen_owner_type: "savedSearch",
      })}
    >
      <VeltoKeyboardAvoidingView>
        <SavedSearchStoreProvider runtimeModel={runtimeModel}>
          <EditFlow.Provider value={flow}>
            <Stack.Navigator
              detachInactiveScreens={false}
              screenOptions={{
                ...TransitionPresets.SlideFromRightIOS,
                headerShown: false,
                // The page colour of the layer shown, so the flow reads in the dark one too.
                cardStyle: { backgroundColor: color("background") },
              }}
              screenListeners={({ navigation }) => {
                // The listeners option is used only for the navigation object it receives; the
                // empty object registers no listeners.
                flowNavigation.current = navigation as NavigationProp<EditSavedSearchAlertParamList>
                return {}
              }}
            >
              <Stack.Screen
                name="EditSavedSearchAlertContent"
                component={EditSavedSearchAlertContent}
              />
              <Stack.Screen name="EmailPreferences" component={EmailPreferencesScreen} />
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
          </EditFlow.Provider>
        </SavedSearchStoreProvider>
      </VeltoKeyboardAvoidingView>
    </ProvideScreenTracking>
  )
}

/**
 * Keeps the edit header around the message, so the not-found state has the same frame as the form.
 */
const AlertNotFound: React.FC = () => (
  <EditAlertHeader>
    <NotFoundFailureView />
  </EditAlertHeader>
)

/**
 * Loads the alert, then with its artists the user's e-mail choices and the artists' names. An
 * alert that is not the user's is not found.
 */
export const EditSavedSearchAlertQueryRenderer: React.FC<{ savedSearchAlertId: string }> = ({
  savedSearchAlertId,
}) => (
  <SavedSearchAlertQueryRenderer
    alertId={savedSearchAlertId}
    render={(first) => {
      const alert = first.me?.alert
      // A response without an alert stops here, before the second query is mounted.
      if (!alert) return <AlertNotFound />
      // Null and empty IDs are dropped, so ["a", null, ""] becomes ["a"]; a missing list becomes
      // an empty one.
      const artistIDs = (alert.artistIDs ?? []).filter((id): id is string => !!id)
      // The alert is handed on from the first response, and only the viewer and artists come from
      // the second. Null artists are filtered out before the plural fragment reads the list.
      return (
        <ScreenQueryRenderer<EditSavedSearchAlertQuery>
          query={EDIT_QUERY}
          variables={{ artistIDs }}
          renderPlaceholder={() => <EditSavedSearchFormPlaceholder />}
          showBackOnFailure
          render={(second) => (
            <EditSavedSearchAlert
              savedSearchAlertId={savedSearchAlertId}
              alert={alert}
              viewer={second.viewer ?? null}
              artists={second.artists?.filter((artist) => artist != null) ?? null}
            />
          )}
        />
      )
    }}
  />
)
