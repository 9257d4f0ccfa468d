import { useActionSheet } from "@expo/react-native-action-sheet"
import type { NativeStackScreenProps as StackScreenProps } from "@react-navigation/native-stack"
import React, { useEffect, useMemo, useRef } from "react"
import { ScrollView } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { artworkMediumCategories } from "@/app/Components/ArtworkFilter/Filters/MediumCategories/mediumCategories"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { Input } from "@/app/Components/Input"
import { LocationAutocomplete } from "@/app/Components/LocationAutocomplete/LocationAutocomplete"
import { buildLocationDisplay } from "@/app/Components/LocationAutocomplete/places"
import { MoneyInput, type Currency } from "@/app/Components/MoneyInput"
import { ScreenMargin } from "@/app/Components/ScreenMargin"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { confirmDiscardChanges } from "@/app/Components/confirmDiscardChanges"
import { goBack } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { showPhotoActionSheet } from "@/app/utils/requestPhotos"
import {
  Avatar,
  Button,
  ChevronIcon,
  Flex,
  InfoCircleIcon,
  Message,
  Separator,
  Spacer,
  Text,
  Touchable,
} from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { ArtistSearchResult } from "@/app/Components/ArtistSearchResult/ArtistSearchResult"
import { CategoryPicker } from "@/app/Components/ArtworkSubmission/CategoryPicker"
import { Dimensions } from "../Components/Dimensions"
import { Initials } from "../Components/Initials"
import { MyCollectionArtworkFormDeleteArtworkModal } from "../Components/MyCollectionArtworkFormDeleteArtworkModal"
import { Rarity } from "../Components/Rarity"
import { hasChanges } from "../Form/hasChanges"
import { useArtworkForm } from "../Form/useArtworkForm"
import { useArtworkDeletion } from "../methods/useArtworkDeletion"
import { useMyCollectionArtworkStore } from "../MyCollectionArtworkStore"
import { removesTheForm, type ArtworkFormStepParams } from "../artworkFormSteps"

type Props = StackScreenProps<ArtworkFormStepParams, "ArtworkFormMain">

export const ArrowDetails: React.FC<React.PropsWithChildren> = ({ children }) => (
  <Flex flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
    <Flex>{children}</Flex>
    <ChevronIcon />
  </Flex>
)

export const ArtistCustomArtist: React.FC<{ artist: Record<string, string | undefined> }> = ({
  artist,
}) => (
  <Flex flexDirection="row" alignItems="center">
    <Avatar size="xs" initials={Initials(artist.name) ?? ""} />
    <Spacer x={1} />
    <Flex flex={1} justifyContent="center">
      <Text variant="sm-display" numberOfLines={1} ellipsizeMode="tail">
        {artist.name}
      </Text>
      {!!(artist.nationality || artist.birthYear) && (
        <Text variant="xs" color="black60" numberOfLines={1} ellipsizeMode="tail">
          {artist.nationality ? `${artist.nationality},` : ""}{" "}
          {artist.birthYear ? `b. ${artist.birthYear}` : ""}
        </Text>
      )}
    </Flex>
  </Flex>
)

const ArtistField: React.FC = () => {
  const { formik } = useArtworkForm()
  const { artistSearchResult, customArtist } = formik.values
  if (artistSearchResult) return <ArtistSearchResult result={artistSearchResult} />
  if (customArtist) return <ArtistCustomArtist artist={customArtist as Record<string, string>} />
  return (
    <Input
      title="Artist"
      placeholder="Artist"
      required
      accessibilityLabel="Artist Name"
      value={formik.values.artistDisplayName ?? ""}
      onChangeText={formik.handleChange("artistDisplayName")}
      onBlur={formik.handleBlur("artistDisplayName")}
    />
  )
}

export const photosAddedText = (count: number) =>
  count === 0 ? null : count === 1 ? "1 photo added" : `${count} photos added`

const PhotosButton: React.FC<{ onPress: () => void }> = ({ onPress }) => {
  const count = GlobalStore.useAppState(
    (s) => s.myCollection.artwork.sessionState.formValues.photos.length,
  )
  return (
    <Flex>
      <Separator />
      <Touchable onPress={onPress} testID="photos-button">
        <Spacer y={2} />
        <ScreenMargin>
          <ArrowDetails>
            <Text variant="xs">PHOTOS</Text>
            {count > 0 && <Text variant="xs">{photosAddedText(count)}</Text>}
          </ArrowDetails>
        </ScreenMargin>
        <Spacer y={2} />
      </Touchable>
      <Separator />
    </Flex>
  )
}

export const MyCollectionArtworkFormMain: React.FC<Props> = ({ navigation, route }) => {
  const { formik } = useArtworkForm()
  const { state } = useMyCollectionArtworkStore()
  const { mode, artwork } = state
  const storeValues = GlobalStore.useAppState((s) => s.myCollection.artwork.sessionState.formValues)
  const snapshot = GlobalStore.useAppState(
    (s) => s.myCollection.artwork.sessionState.dirtyFormCheckValues,
  )
  const userCurrency = GlobalStore.useAppState((s) => s.userPrefs.currency)
  const actions = GlobalStore.actions.myCollection.artwork
  const { showActionSheetWithOptions } = useActionSheet()
  const insets = useSafeAreaInsets()
  const collectedArtists = useFeatureFlag("VTEnableMyCollectionCollectedArtists")
  const deletion = useArtworkDeletion()
  const deleteModalArtistID = storeValues.artistSearchResult?.internalID
  const changed = useMemo(
    () => hasChanges(mode, storeValues, snapshot),
    [mode, storeValues, snapshot],
  )

  // Every removal of the step is held first, so unsaved changes are asked about; the form
  // leaving as a whole (saved, or closed from its first step) is not held here.
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (removesTheForm(event.data.action, navigation.getState(), route.key)) return
        event.preventDefault()
        const reset = () =>
          mode === "edit" || !storeValues.artistSearchResult
            ? actions.resetForm()
            : actions.resetFormButKeepArtist()
        if (!changed) {
          actions.resetForm()
          navigation.dispatch(event.data.action)
          return
        }
        showSystemAlert(
          "Do you want to discard your changes?",
          "Leaving this screen will discard any changes you have made on this form.",
          [
            { text: "Keep editing", style: "cancel" },
            {
              text: "Discard",
              style: "destructive",
              onPress: () => {
                reset()
                navigation.dispatch(event.data.action)
              },
            },
          ],
        )
      }),
    [actions, changed, mode, navigation, route.key, storeValues.artistSearchResult],
  )

  const clearForm = async () => {
    const restore = () =>
      mode === "edit" ? actions.updateFormValues(snapshot) : actions.resetFormButKeepArtist()
    if (!changed) return restore()
    confirmDiscardChanges(showActionSheetWithOptions, () => restore())
  }

  const handleBackButtonPress = () => {
    if (mode === "edit") {
      if (!changed) return goBack()
      showSystemAlert("Leave without saving?", "Changes you have made so far will not be saved.", [
        { text: "Continue Editing", style: "cancel" },
        { text: "Leave Without Saving", style: "destructive", onPress: () => goBack() },
      ])
      return
    }
    navigation.goBack()
  }

  const scrollView = useRef<ScrollView>(null)
  const locationOffset = useRef(0)

  const onPhotosPress = async () => {
    if (storeValues.photos.length === 0) {
      // A cancelled sheet or a failed picker adds nothing and tells nothing.
      const picked = await showPhotoActionSheet(showActionSheetWithOptions, true, true).catch(
        (error: unknown) => {
          logger.info("Photos could not be picked", error)
          return []
        },
      )
      if (picked.length > 0) actions.addPhotos(picked.map((photo) => ({ ...photo })))
      return
    }
    requestAnimationFrame(() => navigation.navigate("AddPhotos"))
  }

  const values = formik.values
  const submissionText = artwork?.consignmentSubmission?.displayText

  return (
    <Flex flex={1} bg="white100" testID="artwork-form-main">
      {collectedArtists && !!deleteModalArtistID && (
        <MyCollectionArtworkFormDeleteArtworkModal
          visible={deletion.deleteModalVisible}
          hideModal={deletion.hideDeleteModal}
          deleteArtwork={deletion.deleteArtwork}
          artistID={deleteModalArtistID}
        />
      )}
      <FancyModalHeader
        hideBottomDivider
        onLeftButtonPress={handleBackButtonPress}
        rightButtonText={changed ? "Clear" : undefined}
        onRightButtonPress={changed ? clearForm : undefined}
      >
        {mode === "edit" ? "Edit Details" : "Add Details"}
      </FancyModalHeader>
      <ScrollView
        ref={scrollView}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {mode === "edit" && !!submissionText && (
          <Flex mx={2}>
            <Message
              variant="default"
              title="Changes will only appear in My Collection. They will not be applied to your sale submission."
              IconComponent={() => <InfoCircleIcon width={18} height={18} fill="black100" />}
              testID="sale-submission-notice"
            />
          </Flex>
        )}
        <Flex p={2} gap={2}>
          <ArtistField />
          <Input
            title="Title"
            required
            accessibilityLabel="Title"
            value={values.title ?? ""}
            onChangeText={formik.handleChange("title")}
            onBlur={formik.handleBlur("title")}
            testID="title-input"
          />
          <CategoryPicker<string>
            value={values.category}
            options={artworkMediumCategories}
            handleChange={(category) => formik.setFieldValue("category", category)}
          />
          <Input
            title="Year"
            placeholder="Year created"
            keyboardType="number-pad"
            accessibilityLabel="Year"
            value={values.date ?? ""}
            onChangeText={formik.handleChange("date")}
            onBlur={formik.handleBlur("date")}
          />
          <Input
            title="Materials"
            placeholder="Oil on canvas, mixed media, lithograph.."
            accessibilityLabel="Materials"
            value={values.medium ?? ""}
            onChangeText={formik.handleChange("medium")}
            onBlur={formik.handleBlur("medium")}
          />
          <Rarity />
          <Dimensions />
          <MoneyInput
            title="Price Paid"
            placeholder="Price paid"
            accessibilityLabel="Price Paid"
            format
            shouldDisplayLocalError={false}
            initialValues={{
              currency: (values.pricePaidCurrency || userCurrency) as Currency,
              amount: values.pricePaidDollars,
            }}
            onChange={({ currency, amount }) => {
              formik.setValues({
                ...formik.values,
                pricePaidDollars: amount ?? "",
                pricePaidCurrency: currency ?? "",
              })
              if (currency) GlobalStore.actions.userPrefs.setCurrency(currency)
            }}
            testID="price-paid-input"
          />
          <Input
            title="Provenance"
            placeholder="Describe how you acquired the artwork"
            accessibilityLabel="Describe how you acquired the artwork"
            multiline
            maxLength={500}
            showLimit
            value={values.provenance ?? ""}
            onChangeText={formik.handleChange("provenance")}
          />
          <Flex onLayout={(event) => (locationOffset.current = event.nativeEvent.layout.y)}>
            <LocationAutocomplete
              title="Location"
              placeholder="Enter city where artwork is located"
              accessibilityLabel="Enter city where the artwork is located"
              // Near the top, the suggestions have room under the input.
              onFocus={() => scrollView.current?.scrollTo({ y: locationOffset.current })}
              allowCustomLocation
              displayLocation={buildLocationDisplay(values.collectorLocation as never)}
              onChange={(place) => {
                const {
                  city,
                  state: region,
                  country,
                  countryCode,
                } = place as Record<string, string | undefined>
                formik.setFieldValue("collectorLocation", {
                  ...(city !== undefined && { city }),
                  ...(region !== undefined && { state: region }),
                  ...(country !== undefined && { country }),
                  ...(countryCode !== undefined && { countryCode }),
                })
              }}
            />
          </Flex>
          <Input
            title="Notes"
            accessibilityLabel="Notes"
            multiline
            maxLength={500}
            showLimit
            value={values.confidentialNotes ?? ""}
            onChangeText={formik.handleChange("confidentialNotes")}
            onBlur={formik.handleBlur("confidentialNotes")}
          />
        </Flex>
        <Spacer y={1} />
        <PhotosButton onPress={onPhotosPress} />
        <Spacer y={2} />
        {mode === "edit" && !!artwork && (
          <ScreenMargin>
            <Touchable
              onPress={collectedArtists ? deletion.showDeleteModal : deletion.handleDeleteLegacy}
              accessibilityRole="button"
              testID="delete-artwork-button"
            >
              <Text variant="sm" underline color="red100" textAlign="center" my={4}>
                Delete artwork
              </Text>
            </Touchable>
          </ScreenMargin>
        )}
        <Spacer y={160 as never} />
      </ScrollView>
      <Flex px={2} pt={1} style={{ paddingBottom: insets.bottom + 8 }}>
        <Button
          block
          haptic
          disabled={!formik.isValid || !changed}
          loading={formik.isSubmitting}
          onPress={() => void formik.handleSubmit()}
          testID="submit-artwork"
        >
          {mode === "edit" ? "Save changes" : "Complete"}
        </Button>
      </Flex>
    </Flex>
  )
}
