/*
 * Lets the collector pick a shipping location in a modal of its own, opened from the inquiry form.
 * A pick is first held locally and reaches the parent only through Apply, which passes it on and
 * closes the modal. Cancel and a press on the background close it without calling `setLocation`,
 * so the location in the form stays as it was.
 */
import React, { useState } from "react"
import { ScrollView } from "react-native"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { LocationAutocomplete } from "@/app/Components/LocationAutocomplete/LocationAutocomplete"
import type { LocationWithDetails } from "@/app/Components/LocationAutocomplete/places"
import { Flex, Text } from "@/design-system"

/** Where the work should go, picked through the place autocomplete. */
export const ShippingModal: React.FC<{
  /**
   * The location already in the form, or null. It only seeds the autocomplete's initial value.
   */
  location: LocationWithDetails | null
  modalIsVisible: boolean
  toggleVisibility: () => void
  setLocation: (location: LocationWithDetails) => void
}> = ({ location, modalIsVisible, toggleVisibility, setLocation }) => {
  // Starts as null even when `location` is set, so Apply is disabled until a place has been picked
  // here.
  const [pending, setPending] = useState<LocationWithDetails | null>(null)
  return (
    <FancyModal
      visible={modalIsVisible}
      onBackgroundPressed={toggleVisibility}
      testID="shipping-modal"
    >
      <FancyModalHeader
        leftButtonText="Cancel"
        onLeftButtonPress={toggleVisibility}
        rightButtonText="Apply"
        rightButtonDisabled={pending === null}
        onRightButtonPress={() => {
          // Narrows the type for `setLocation`, and makes a press without a pick do nothing even
          // if the disabled state did not stop it.
          if (!pending) return
          setLocation(pending)
          toggleVisibility()
        }}
      >
        Add Location
      </FancyModalHeader>
      <ScrollView keyboardShouldPersistTaps="always">
        <Flex px={2} py={2}>
          <LocationAutocomplete
            title="Location"
            placeholder="Add Location"
            testID="shipping-location-input"
            initialLocation={location}
            floating
            onChange={(picked) => {
              // The autocomplete can also report values without an `id`. Those are not full
              // locations, so the check keeps them from becoming the pending choice.
              if ("id" in picked) setPending(picked)
            }}
            FooterComponent={() => (
              <Text variant="xs" color="black60" mt={1}>
                Sharing your location with galleries helps them provide fast and accurate shipping
                quotes.
              </Text>
            )}
          />
        </Flex>
      </ScrollView>
    </FancyModal>
  )
}
