/*
 * Renders the inputs of the artwork form, from artist to notes, and ties them to the form's Formik
 * values. The plain text inputs bind by field name through handleChange, while the category, price
 * and location inputs hand back whole values that are written with setFieldValue or setValues. The
 * price input also reads and updates the user's preferred currency in the global store, so a
 * choice made here carries over to later forms. The caller owns the scroll view and passes its ref
 * down, because the location input has to move it on focus.
 */
import React, { useRef, type RefObject } from "react"
import type { ScrollView } from "react-native"
import { artworkMediumCategories } from "@/app/Components/ArtworkFilter/Filters/MediumCategories/mediumCategories"
import { ArtistSearchResult } from "@/app/Components/ArtistSearchResult/ArtistSearchResult"
import { CategoryPicker } from "@/app/Components/ArtworkSubmission/CategoryPicker"
import { Input } from "@/app/Components/Input"
import { LocationAutocomplete } from "@/app/Components/LocationAutocomplete/LocationAutocomplete"
import { buildLocationDisplay } from "@/app/Components/LocationAutocomplete/places"
import { MoneyInput, type Currency } from "@/app/Components/MoneyInput"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex } from "@/design-system"
import { ArtistCustomArtist } from "../Components/ArtistCustomArtist"
import { Dimensions } from "../Components/Dimensions"
import { Rarity } from "../Components/Rarity"
import { useArtworkForm } from "../Form/useArtworkForm"

/**
 * Shows the artist in one of three ways, and the order of the checks sets the priority: a search
 * result wins over a custom artist, and the name input appears only when neither is set. The first
 * two get no change handler here, so the name can be typed only in the last case.
 */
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

/** The form's fields, artist to notes; the location scrolls up in the form's scroll view. */
export const MyCollectionArtworkFormFields: React.FC<{
  scrollView: RefObject<ScrollView | null>
}> = ({ scrollView }) => {
  const { formik } = useArtworkForm()
  // The starting currency when the form has none of its own. The fallback below uses `||`, so an
  // empty pricePaidCurrency falls through to this one as a missing value would.
  const userCurrency = GlobalStore.useAppState((s) => s.userPrefs.currency)
  // A ref and not state, since a new layout position need not render the form again. It holds 0
  // until the location row is first laid out, and onLayout renews it when the rows above change
  // height.
  const locationOffset = useRef(0)
  const values = formik.values
  return (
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
          // Amount and currency are written in one update, so neither write can overwrite the
          // other with older values. setValues replaces the whole object, hence the spread:
          // without it the title, the artist and the rest would be lost. A missing amount or
          // currency is stored as an empty string.
          formik.setValues({
            ...formik.values,
            pricePaidDollars: amount ?? "",
            pricePaidCurrency: currency ?? "",
          })
          // Skipped when the input reports no currency, so the stored preference is not replaced
          // by nothing.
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
            // `state` is renamed only within this handler; it goes back into the form under the
            // key `state`.
            const {
              city,
              state: region,
              country,
              countryCode,
            } = place as Record<string, string | undefined>
            // The location is replaced as a whole, so no part of an earlier place lingers. A part
            // that is undefined adds no key: a place with only city "Oslo" and country "Norway" is
            // stored with those two keys and nothing else.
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
  )
}
