/*
 * Runs the add and edit forms for a collected artwork as a stack of steps sharing one form. The
 * store's form values seed the form and re-initialise it when they change, while useArtworkForm
 * writes edits back the other way. Submitting saves the work under an overlay, then refreshes the
 * collection and closes the form. An add starts at the artist step; an edit first loads the work
 * and makes sure the store holds its values. Unmounting resets the store's form, so the store must
 * be filled before the form is mounted.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps as StackScreenProps,
} from "@react-navigation/native-stack"
import React, { useCallback, useEffect, useRef, useState } from "react"
import { StyleSheet } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionArtworkForm_artwork$key } from "@/__generated__/MyCollectionArtworkForm_artwork.graphql"
import type { MyCollectionArtworkFormEditQuery } from "@/__generated__/MyCollectionArtworkFormEditQuery.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { ArtworkFormValues } from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { dismissModal, popToRoot, switchTab } from "@/app/routing/navigation"
import { AddMyCollectionArtist } from "@/app/Scenes/MyCollection/Screens/Artist/AddMyCollectionArtist"
import { useUpdateMyUserProfile } from "@/app/Components/UserProfile/useUpdateMyUserProfile"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { FormProvider, useSchemaForm } from "@/app/utils/form/schemaForm"
import { logger } from "@/app/utils/logger"
import { refreshMyCollection, refreshMyCollectionInsights } from "@/app/utils/refreshEvents"
import { Flex } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { SavingArtworkModal } from "./Components/SavingArtworkModal"
import { LoadingSpinner } from "@/app/Components/Modals/LoadingModal"
import { artworkSchema, validateArtworkSchema } from "./Form/artworkSchema"
import { saveOrUpdateArtwork } from "./methods/saveOrUpdateArtwork"
import { refusalReason } from "./methods/refusalReason"
import {
  MyCollectionArtworkStoreProvider,
  useMyCollectionArtworkStore,
  type EditedArtwork,
} from "./MyCollectionArtworkStore"
import { MyCollectionAddPhotos } from "./Screens/MyCollectionAddPhotos"
import { MyCollectionArtworkFormArtist } from "./Screens/MyCollectionArtworkFormArtist"
import { MyCollectionArtworkFormArtwork } from "./Screens/MyCollectionArtworkFormArtwork"
import { MyCollectionArtworkFormMain } from "./Screens/MyCollectionArtworkFormMain"
import type { ArtworkFormStepParams } from "./artworkFormSteps"

export type { ArtworkFormStepParams }

const Stack = createNativeStackNavigator<ArtworkFormStepParams>()

/**
 * The add-artist form inside the form's stack. Its answer is taken here rather than passed in
 * the route's params, which hold only what the navigation state can keep.
 */
const FormAddArtist: React.FC<StackScreenProps<ArtworkFormStepParams, "AddMyCollectionArtist">> = ({
  navigation,
  route,
}) => {
  // Comes from the user's preferences, so the new work's size starts in the unit the user prefers.
  const metric = GlobalStore.useAppState((s) => s.userPrefs.metric)
  return (
    <AddMyCollectionArtist
      artistDisplayName={route.params.artistDisplayName}
      onSubmit={(customArtist) => {
        // The answer goes into the store, not straight into the form: the form takes it in by
        // re-initialising. useArtworkForm holds back its own older values meanwhile, so they do
        // not overwrite this change.
        GlobalStore.actions.myCollection.artwork.updateFormValues({
          customArtist: { ...customArtist },
          metric,
        })
        // Comes after the store update, so the details step opens with the artist already stored.
        navigation.navigate("ArtworkFormMain")
      }}
    />
  )
}

/** The shortest the overlay shows before the result text, and how long the text stays. */
export const MINIMUM_SAVING_MS = 2500
/**
 * The two add up: a save answered after 800 ms still waits until 2500 ms, then shows its text
 * until about 4500 ms; one that takes 4000 ms ends at about 6000 ms.
 */
export const RESULT_TEXT_MS = 2000

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

interface FormProps {
  mode: "add" | "edit"
  source?: string
  /**
   * Absent for an add; the screen wrapper turns a missing work into null for the provider.
   */
  artwork?: EditedArtwork | null
}

/**
 * Needs MyCollectionArtworkStoreProvider above it: only `mode` is read from the props, while the
 * source and the edited work are taken from that provider's state.
 */
export const MyCollectionArtworkForm: React.FC<FormProps> = ({ mode }) => {
  const { state } = useMyCollectionArtworkStore()
  const { trackEvent } = useTracking()
  const formValues = GlobalStore.useAppState((s) => s.myCollection.artwork.sessionState.formValues)
  // Handed to the save beside the submitted values, as the state to compare them with.
  const dirtyFormCheckValues = GlobalStore.useAppState(
    (s) => s.myCollection.artwork.sessionState.dirtyFormCheckValues,
  )
  const { currency, metric } = GlobalStore.useAppState((s) => s.userPrefs)
  const showErrorMessages = useDevToggle("DTShowErrorInLoadFailureView")
  const [saving, setSaving] = useState(false)
  // Set once both the save and the minimum wait are over; until then an add's overlay keeps saying
  // "Saving artwork".
  const [finished, setFinished] = useState(false)
  // Filled as soon as the save answers, which may be well before `finished` lets it show.
  const [resultText, setResultText] = useState("")
  // Guards against a second submit. A ref changes at once, whereas `saving` is seen only after a
  // render, so two quick presses would both get past a check of the state. It is released on
  // failure only; after a success it stays set while the result text shows and the form closes.
  const savingRef = useRef(false)
  // Checked after the waits in submit, so a form that has gone away neither updates its state nor
  // navigates.
  const mounted = useRef(true)
  const updateMyUserProfile = useUpdateMyUserProfile()

  // Sets the flag again on every run, because an effect can be cleaned up and run again on the
  // same component, and the ref would otherwise stay false. The cleanup empties the store's form,
  // so the next add does not open with this one's values.
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      GlobalStore.actions.myCollection.artwork.resetForm()
    }
  }, [])

  const submit = useCallback(
    async (values: ArtworkFormValues) => {
      if (savingRef.current) return
      savingRef.current = true
      setSaving(true)
      // Started without being awaited; the unit is stored in lower case and sent in upper case,
      // "in" becoming "IN".
      updateMyUserProfile({
        currencyPreference: currency as never,
        lengthUnitPreference: metric.toUpperCase() as never,
      }).catch(() => {
        // The preferences are a courtesy: the save does not wait for them nor fail with them.
      })
      try {
        // Waits for the slower of the save and the timer. If the save fails, Promise.all rejects
        // at once, so the error is shown without sitting out the 2500 ms.
        const [hasInsights] = await Promise.all([
          saveOrUpdateArtwork(values, dirtyFormCheckValues, {
            mode,
            source: state.source,
            artwork: state.artwork,
          }).then((result) => {
            if (mounted.current) setResultText(result ? "Generating market data" : "Saving artwork")
            return result
          }),
          wait(MINIMUM_SAVING_MS),
        ])
        void hasInsights
      } catch (error) {
        // Logged before the mounted check, so a failure is recorded even when the user has already
        // left.
        logger.error("Artwork could not be saved", error)
        // Lets the user submit again once the alert is closed; the form keeps what was typed.
        savingRef.current = false
        if (!mounted.current) return
        setSaving(false)
        // The services' own reason when they refused what was typed; details only for developers.
        const message =
          refusalReason(error) ??
          (showErrorMessages && error instanceof Error && error.message ? error.message : undefined)
        showSystemAlert("Artwork could not be saved", message, [{ text: "OK" }])
        return
      }
      // If the form has gone by now, the work is saved but no event is sent and no navigation
      // happens.
      if (!mounted.current) return
      // The first listed artist wins, then the one found by search. With `artistIds` empty and a
      // found artist "a" this gives "a"; an artist the user typed in has no ID, so no event is
      // tracked.
      const artistID = values.artistIds[0] ?? values.artistSearchResult?.internalID
      if (mode === "add" && artistID)
        trackEvent({
          action: ActionType.saveCollectedArtwork,
          context_module: ContextModule.myCollectionHome,
          context_owner_type: OwnerType.myCollection,
          artist_id: artistID,
          is_p1_artist: !!(
            values.artistSearchResult?.targetSupply as { isP1?: boolean } | undefined
          )?.isP1,
          platform: "mobile",
        })
      setFinished(true)
      await wait(RESULT_TEXT_MS)
      // Checked a second time because the form may be left during the two seconds of result text;
      // closing and switching tabs then would disturb whatever screen the user has moved to.
      if (!mounted.current) return
      // Both refreshes are asked for before the form closes, so the collection behind it can
      // already be updating.
      refreshMyCollection()
      refreshMyCollectionInsights({ collectionHasArtworksWithoutInsights: false })
      dismissModal()
      switchTab("profile")
      // An edit leaves the collected work's screen on top, as it was under the form.
      if (mode === "add") popToRoot()
    },
    [
      currency,
      dirtyFormCheckValues,
      metric,
      mode,
      showErrorMessages,
      state,
      trackEvent,
      updateMyUserProfile,
    ],
  )

  // Starting errors are computed from the stored values, so a form that lacks its title or medium
  // counts as invalid before a field is touched. Re-initialising is what carries changes made
  // directly in the store, such as the add-artist answer, into the form.
  const form = useSchemaForm<ArtworkFormValues>({
    initialValues: formValues,
    enableReinitialize: true,
    schema: artworkSchema,
    initialErrors: validateArtworkSchema(formValues),
    onSubmit: submit,
  })

  // The navigator opens on its first screen, so the order matters: an add begins at
  // ArtworkFormArtist, while an edit, without the first three screens, begins at ArtworkFormMain.
  // The overlay comes after the navigator and fills the same area, so it covers whichever step is
  // showing.
  return (
    <FormProvider value={form as never}>
      <Flex flex={1} testID="my-collection-artwork-form">
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {mode === "add" && (
            <>
              <Stack.Screen name="ArtworkFormArtist" component={MyCollectionArtworkFormArtist} />
              <Stack.Screen name="ArtworkFormArtwork" component={MyCollectionArtworkFormArtwork} />
              <Stack.Screen name="AddMyCollectionArtist" component={FormAddArtist} />
            </>
          )}
          <Stack.Screen name="ArtworkFormMain" component={MyCollectionArtworkFormMain} />
          <Stack.Screen name="AddPhotos" component={MyCollectionAddPhotos} />
        </Stack.Navigator>
        {saving && (
          <Flex style={StyleSheet.absoluteFill} testID="saving-overlay">
            {mode === "add" ? (
              <SavingArtworkModal loadingText={finished ? resultText : "Saving artwork"} />
            ) : (
              <LoadingSpinner />
            )}
          </Flex>
        )}
      </Flex>
    </FormProvider>
  )
}

/**
 * The provider has to sit outside the form, because the form reads its state through a hook on its
 * first render.
 */
export const MyCollectionArtworkFormScreen: React.FC<FormProps> = (props) => (
  <MyCollectionArtworkStoreProvider
    mode={props.mode}
    source={props.source}
    artwork={props.artwork ?? null}
  >
    <MyCollectionArtworkForm {...props} />
  </MyCollectionArtworkStoreProvider>
)

export const MyCollectionArtworkAdd: React.FC<{ source?: string }> = ({ source }) => (
  <MyCollectionArtworkFormScreen mode="add" source={source} />
)

/**
 * The edit form of a loaded work. Opened straight from its address, the slice holds another
 * work's values (or none): the form then starts from the loaded work, so a save keeps its
 * artist, location and price.
 */
const EditForm: React.FC<{ artwork: MyCollectionArtworkForm_artwork$key }> = (props) => {
  const artwork: EditedArtwork = useFragment(EDITED_ARTWORK, props.artwork)
  // The work whose values the store's form currently holds, set when editing starts.
  const artworkId = GlobalStore.useAppState((s) => s.myCollection.artwork.sessionState.artworkId)
  // Worked out once, on mount. If the slice already holds this work, the form shows at once with
  // the stored values. If it holds "b" while "a" is loaded, this is false: the first render draws
  // nothing, the effect loads "a" into the slice, and the next render shows the form.
  const [ready, setReady] = useState(artworkId === artwork.internalID)
  useEffect(() => {
    if (ready) return
    // Must come before `ready` is set: the form takes its initial values from the store when it
    // mounts, and would otherwise start with the other work's.
    GlobalStore.actions.myCollection.artwork.startEditingArtwork(artwork as never)
    setReady(true)
  }, [artwork, ready])
  // Nothing is drawn for that moment, which also keeps the form's unmount cleanup from running
  // against the values just loaded.
  if (!ready) return null
  return <MyCollectionArtworkFormScreen mode="edit" artwork={artwork} />
}

/**
 * Relay asks the network only when the store lacks something the query selects, so a field added
 * to the fragment below but not fetched by the opening screen brings the request back. A null work
 * draws nothing.
 */
export const MyCollectionArtworkEditQueryRenderer: React.FC<{ artworkID: string }> = ({
  artworkID,
}) => (
  <ScreenQueryRenderer<MyCollectionArtworkFormEditQuery>
    query={EDIT_QUERY}
    variables={{ artworkId: artworkID }}
    // The collected-work screen it is opened from has the work in the store already.
    fetchPolicy="store-or-network"
    render={(data) => (data.artwork ? <EditForm artwork={data.artwork} /> : null)}
  />
)

/**
 * Declared below its use, which works because the component reads it only when rendering, after
 * the module has loaded. The tests look for this operation by name.
 */
const EDIT_QUERY = graphql`
  query MyCollectionArtworkFormEditQuery($artworkId: String!) {
    artwork(id: $artworkId) {
      ...MyCollectionArtworkForm_artwork
    }
  }
`

/**
 * What EditForm reads, both to fill the store and to hand to the form as the edited work.
 * `internalID` is needed to tell whether the store already holds this work, and
 * `consignmentSubmission`, null for a work never submitted, decides whether the sale-submission
 * notice is shown.
 */
const EDITED_ARTWORK = graphql`
  fragment MyCollectionArtworkForm_artwork on Artwork {
    internalID
    artistNames
    artist {
      internalID
      formattedNationalityAndBirthday
      initials
    }
    pricePaid {
      display
      minor
      currencyCode
    }
    category
    confidentialNotes
    date
    depth
    dimensions {
      in
      cm
    }
    editionSize
    editionNumber
    height
    width
    attributionClass {
      name
    }
    collectorLocation {
      city
      state
      country
      countryCode
    }
    images(includeAll: true) {
      isDefault
      imageURL
      width
      height
      internalID
    }
    isEdition
    medium
    metric
    provenance
    slug
    title
    consignmentSubmission @optionalField {
      displayText
    }
  }
`
