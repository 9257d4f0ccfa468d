/*
 * Draws the profile edit page. The screen component runs the query, shows a skeleton while it
 * loads and hands the result to the form. Server values become the form's initial values, the
 * inputs change the form's own copy, and save sends that copy along with a newly picked photo.
 * After a save, the page closes only if the profile update succeeded. Two verification requests
 * run beside the form; while a banner confirms one, the fragment is refetched so that its row can
 * turn to verified. Each change in the fetched data also rebuilds the initial values.
 */
import React, { startTransition, useEffect, useMemo, useRef, useState } from "react"
import { Keyboard, type TextInput } from "react-native"
import { graphql, useRefetchableFragment } from "react-relay"
import { z } from "zod"
import type { MyProfileEditFormQuery } from "@/__generated__/MyProfileEditFormQuery.graphql"
import type { MyProfileEditForm_me$key } from "@/__generated__/MyProfileEditForm_me.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { Input } from "@/app/Components/Input"
import { LocationAutocomplete } from "@/app/Components/LocationAutocomplete/LocationAutocomplete"
import { buildLocationDisplay } from "@/app/Components/LocationAutocomplete/places"
import LoadingModal from "@/app/Components/Modals/LoadingModal"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { goBack } from "@/app/routing/navigation"
import { afterTransitions } from "@/app/routing/transitions"
import { useUpdateMyUserProfile } from "@/app/Components/UserProfile/useUpdateMyUserProfile"
import { useSchemaForm } from "@/app/utils/form/schemaForm"
import { logger } from "@/app/utils/logger"
import { Button, Flex, Join, Spacer, Text, VeltoKeyboardAvoidingView } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { CompleteProfileMessage } from "./CompleteProfileMessage"
import { ProfilePhotoField } from "./ProfilePhotoField"
import { useProfilePhoto } from "./useProfilePhoto"
import { ProfileVerifications, VerificationBanner } from "./Verifications/ProfileVerifications"
import {
  useHandleEmailVerification,
  useHandleIDVerification,
} from "./Verifications/useHandleVerification"
import { useVerificationRefetch } from "./Verifications/useVerificationRefetch"
import { FormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"

/**
 * Applied twice to About: as the input's maxLength and as a slice on each change. A text of 160
 * characters that reaches onChangeText is stored as its first 150, and the later trims can only
 * shorten it.
 */
const BIO_LIMIT = 150

/**
 * Every part is optional because two sources fill it. The fragment gives display, city, state and
 * country; stateCode, postalCode and coordinates come from a place picked in the autocomplete.
 */
interface EditableLocation {
  city?: string | null
  state?: string | null
  stateCode?: string | null
  country?: string | null
  postalCode?: string | null
  coordinates?: readonly number[] | null
  /**
   * Present only while the server's location stands: a picked place is stored without it, and save
   * strips it before sending.
   */
  display?: string | null
}

/**
 * The texts are never null: a null from the server becomes an empty string in the initial values,
 * and a field left that way is sent as an empty string, not left out.
 */
export interface ProfileValues {
  name: string
  location: EditableLocation
  profession: string
  otherRelevantPositions: string
  bio: string
}

/**
 * The fields serve more than the inputs: id is the refetch variable, internalID names who starts
 * an identity verification, and email fills both banner texts.
 */
const MyProfileEditFormFragment = graphql`
  fragment MyProfileEditForm_me on Me @refetchable(queryName: "MyProfileEditForm_meRefetch") {
    id
    internalID
    email
    isEmailConfirmed
    isIdentityVerified
    canRequestEmailConfirmation
    name
    profession
    otherRelevantPositions
    bio
    location {
      display
      city
      state
      country
    }
    icon {
      url(version: "thumbnail")
    }
    collectorProfile {
      isProfileComplete
    }
  }
`

/** True from the first moment the value was true; false never comes back. */
export const useHasBeenTrue = (value: boolean) => {
  // Seeded with the first value, so one that is already true at mount counts at once, without
  // waiting for the effect.
  const [hasBeen, setHasBeen] = useState(value)
  useEffect(() => {
    // Nothing sets this back to false. For the values false, true, false the result is false,
    // true, true, with the turn to true coming one render after the value's own.
    if (value) setHasBeen(true)
  }, [value])
  return hasBeen
}

/** The picked place as the form keeps it: every text present, coordinates when known. */
const editableLocation = (
  place: Parameters<React.ComponentProps<typeof LocationAutocomplete>["onChange"]>[0],
): EditableLocation => ({
  city: place.city ?? "",
  country: "country" in place ? (place.country ?? "") : "",
  postalCode: "postalCode" in place ? (place.postalCode ?? "") : "",
  state: "state" in place ? (place.state ?? "") : "",
  stateCode: "stateCode" in place ? (place.stateCode ?? "") : "",
  ...("coordinates" in place ? { coordinates: place.coordinates } : {}),
})

/**
 * Only the name can block a save. A name of three spaces trims to nothing and fails, but the trim
 * serves the check alone: save sends the name as typed.
 */
export const profileSchema = z.object({
  name: z.string().refine((name) => name.trim() !== "", "Name is required"),
})

/** Next on the keyboard moves down the fields, from Full name to About. */
const useNextChain = () => {
  const location = useRef<TextInput>(null)
  const profession = useRef<TextInput>(null)
  const positions = useRef<TextInput>(null)
  const about = useRef<TextInput>(null)
  // The "submit" behavior fires the event without blurring the input, so the keyboard stays up
  // while the focus moves on.
  const nextTo = (field: React.RefObject<TextInput | null>) => ({
    returnKeyType: "next" as const,
    submitBehavior: "submit" as const,
    // The ref is read when the key is pressed. While the props are being built for the first
    // render it is still null.
    onSubmitEditing: () => field.current?.focus(),
  })
  // Full name has no ref because nothing moves to it, and About has no next step because it ends
  // the chain. The autocomplete takes its ref as the ordinary prop inputRef, unlike the plain
  // inputs.
  return {
    name: nextTo(location),
    location: { inputRef: location, ...nextTo(profession) },
    profession: { ref: profession, ...nextTo(positions) },
    positions: { ref: positions, ...nextTo(about) },
    about: { ref: about },
  }
}

export const MyProfileEditForm: React.FC<{ me: MyProfileEditForm_me$key; onSuccess?: unknown }> = ({
  me: meKey,
  onSuccess,
}) => {
  const [me, refetch] = useRefetchableFragment(MyProfileEditFormFragment, meKey)
  const updateMyUserProfile = useUpdateMyUserProfile()
  const { trackEvent } = useTracking()
  // Rebuilt when the fragment data changes, so the renders caused by typing hand the form the same
  // object again.
  const initial = useMemo<ProfileValues>(
    () => ({
      name: me.name ?? "",
      location: me.location ? { ...me.location } : {},
      profession: me.profession ?? "",
      otherRelevantPositions: me.otherRelevantPositions ?? "",
      bio: me.bio ?? "",
    }),
    [me],
  )
  const { photoPath, localImage, choosePhoto, uploadProfilePhoto } =
    useProfilePhoto(updateMyUserProfile)
  const emailVerification = useHandleEmailVerification()
  // The hook keeps the ID of the first render, so a later refetch does not change whom the request
  // names.
  const idVerification = useHandleIDVerification(me.internalID ?? "")
  useVerificationRefetch(
    [emailVerification.showVerificationBanner, idVerification.showVerificationBanner],
    // From the server, or the store would answer every tick with what it already holds; in a
    // transition, so the form stays drawn while the answer comes.
    () =>
      startTransition(() => {
        refetch({ id: me.id }, { fetchPolicy: "network-only" })
      }),
  )
  const save = async (values: ProfileValues) => {
    Keyboard.dismiss()
    // The display text is taken out by name and dropped; what remains is the structured place, or
    // an empty object when the profile has no location.
    const { display: _display, ...location } = values.location
    // The bio is trimmed again here because a tap on Save can arrive while About still has the
    // focus, before its blur handler has run.
    const input = {
      name: values.name,
      location,
      profession: values.profession,
      otherRelevantPositions: values.otherRelevantPositions,
      bio: values.bio.trim(),
    }
    // Started before the update is sent, so the two run side by side. With no new photo a resolved
    // promise takes its place.
    const upload = photoPath ? uploadProfilePhoto(photoPath) : Promise.resolve()
    // allSettled waits for both and does not reject, so a failed upload cannot skip the code
    // below. Only the update's outcome decides whether the page closes.
    const [update] = await Promise.allSettled([updateMyUserProfile(input), upload])
    // A failed update keeps the page, with the service's words: closing would lose the typing.
    if (update.status === "rejected") {
      // A rejection that is a string is shown to the user as it is; an Error or anything else
      // becomes the general sentence.
      const reason = typeof update.reason === "string" ? update.reason : "Something went wrong"
      // The message lists the names of the fields, "name, location, profession,
      // otherRelevantPositions, bio", and none of the values typed into them.
      logger.error(`Failed to update ${Object.keys(input).join(", ")}`, reason)
      showSystemAlert(reason)
      return
    }
    trackEvent({
      action: "editedUserProfile",
      context_screen: "collectorProfile",
      context_screen_owner_type: "editProfile",
      platform: "mobile",
    })
    // The prop is typed unknown, so this check is what makes the cast below hold; a value that is
    // not a function is ignored.
    if (typeof onSuccess === "function") {
      afterTransitions(() => (onSuccess as () => void)())
    }
    goBack()
  }

  // A refetch with other values starts the form anew, errors cleared; the picked photo is kept
  // apart from the values, so a pick leaves the typing alone.
  const form = useSchemaForm<ProfileValues>({
    initialValues: initial,
    schema: profileSchema,
    onSubmit: save,
    enableReinitialize: true,
    validateOnReinitialize: false,
  })
  const { values } = form
  // A picked photo is enough to enable Save without any typing. Once enabled it stays so, even if
  // the user types the old values back in.
  const saveEnabled = useHasBeenTrue(form.dirty || photoPath !== null)

  const fields = useNextChain()

  // The newest picture wins: the local image, then the picked path, then the server's thumbnail.
  // If all are missing, null makes the photo field draw its placeholder.
  const avatar = localImage?.path ?? photoPath ?? me.icon?.url ?? null
  // A missing collector profile counts as incomplete, so the message is shown then too.
  const complete = me.collectorProfile?.isProfileComplete === true

  return (
    <Flex flex={1}>
      <FancyModalHeader onLeftButtonPress={() => goBack()} hideBottomDivider>
        Edit Profile
      </FancyModalHeader>
      {!complete ? <CompleteProfileMessage /> : null}
      <FormScrollView keyboardShouldPersistTaps="handled">
        <Flex p={2}>
          <Join separator={<Spacer y={2} />}>
            <ProfilePhotoField avatar={avatar} onPress={() => void choosePhoto()} />
            <Input
              title="Full name"
              accessibilityLabel="Full name"
              value={values.name}
              onChangeText={form.handleChange("name")}
              onBlur={form.handleBlur("name")}
              error={form.errors.name}
              {...fields.name}
            />
            <LocationAutocomplete
              title="Primary location"
              placeholder="City name"
              allowCustomLocation
              displayLocation={buildLocationDisplay(values.location)}
              onChange={(place) => form.setFieldValue("location", editableLocation(place))}
              {...fields.location}
            />
            <Input
              title="Profession"
              placeholder="Profession or job title"
              value={values.profession}
              onChangeText={form.handleChange("profession")}
              onBlur={form.handleBlur("profession")}
              {...fields.profession}
            />
            <Input
              title="Other Relevant Positions"
              placeholder="Memberships, institutions, positions"
              value={values.otherRelevantPositions}
              onChangeText={form.handleChange("otherRelevantPositions")}
              onBlur={form.handleBlur("otherRelevantPositions")}
              {...fields.positions}
            />
            <Input
              {...fields.about}
              title="About"
              accessibilityLabel="About"
              placeholder="Add a brief bio, so galleries know which artists or genres you collect"
              multiline
              maxLength={BIO_LIMIT}
              showLimit
              value={values.bio}
              onChangeText={(text) => form.setFieldValue("bio", text.slice(0, BIO_LIMIT))}
              // Trimmed once the typing is over: on each change it took every space typed last.
              onBlur={() => {
                // Uses the text of the last render: "  painter " becomes "painter", while spaces
                // inside the text stay.
                form.setFieldValue("bio", values.bio.trim())
                // handleBlur returns a handler, hence the second pair of parentheses. The other
                // inputs pass that handler straight to onBlur.
                form.handleBlur("bio")()
              }}
            />
            <ProfileVerifications
              isIDVerified={me.isIdentityVerified === true}
              isEmailConfirmed={me.isEmailConfirmed === true}
              canRequestEmailConfirmation={me.canRequestEmailConfirmation === true}
              handleIDVerification={idVerification.handleVerification}
              handleEmailVerification={emailVerification.handleVerification}
            />
            <Button block disabled={!saveEnabled} onPress={() => void form.handleSubmit()}>
              Save
            </Button>
          </Join>
        </Flex>
      </FormScrollView>
      {emailVerification.showVerificationBanner ? (
        <VerificationBanner resultText={`Email sent to ${me.email ?? ""}`} />
      ) : null}
      {idVerification.showVerificationBanner ? (
        <VerificationBanner resultText={`ID verification link sent to ${me.email ?? ""}.`} />
      ) : null}
      <LoadingModal isVisible={form.isSubmitting} />
    </Flex>
  )
}

/**
 * The list of heights mirrors the form: four single-line fields of 50 and a taller About of 100.
 * It is fixed, so the index is a stable key.
 */
export const LoadingSkeleton: React.FC = () => (
  <Flex p={2}>
    <Text variant="sm-display" textAlign="center">
      Edit Profile
    </Text>
    <Spacer y={2} />
    <Flex flexDirection="row" alignItems="center">
      <PlaceholderBox width={99} height={99} borderRadius={50} />
      <PlaceholderText width={100} height={20} ml={2} />
    </Flex>
    {[50, 50, 50, 50, 100].map((height, index) => (
      <Flex key={index} mt={2}>
        <PlaceholderText width={100} height={20} />
        <PlaceholderBox height={height} />
      </Flex>
    ))}
    <PlaceholderBox height={50} mx="20px" mt={2} borderRadius={25} />
  </Flex>
)

/**
 * The query only spreads the form's fragment, so a new field belongs in the fragment and not here.
 * If the answer holds no me, nothing is drawn in place of the form.
 */
export const MyProfileEditFormScreen: React.FC<{ onSuccess?: unknown }> = ({ onSuccess }) => (
  <VeltoKeyboardAvoidingView>
    <ScreenQueryRenderer<MyProfileEditFormQuery>
      query={graphql`
        query MyProfileEditFormQuery {
          me {
            ...MyProfileEditForm_me
          }
        }
      `}
      variables={{}}
      renderPlaceholder={() => <LoadingSkeleton />}
      render={(data) => (data.me ? <MyProfileEditForm me={data.me} onSuccess={onSuccess} /> : null)}
    />
  </VeltoKeyboardAvoidingView>
)
