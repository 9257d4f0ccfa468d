/*
 * Lays out the form that both creates and edits an alert, and connects its parts to the hooks that
 * do the work. The field values live in one form object, which saving and the notification toggles
 * share, so a submit sees what the inputs last set. Saving, deleting and toggling each have their
 * own hook; the component passes their state and callbacks to the footer, the settings and the
 * dialogs. The criteria pills and suggested filters get no props, so the form must be rendered
 * inside the saved search store's provider.
 */
import React from "react"
import { type StyleProp, type ViewStyle } from "react-native"
import { Dialog, Flex, Input, Spacer, Text } from "@/design-system"
import { AlertCriteriaPills } from "./Components/AlertCriteriaPills"
import { AlertFormFooter } from "./Components/AlertFormFooter"
import { AlertNotificationSettings } from "./Components/AlertNotificationSettings"
import { CreateAlertTitle } from "./Components/CreateAlertTitle"
import { SavedSearchSuggestedFiltersQueryRenderer } from "./Components/SavedSearchSuggestedFilters"
import { useAlertFormDelete } from "./useAlertFormDelete"
import { useAlertFormSave } from "./useAlertFormSave"
import { useAlertFormValues, type SavedSearchAlertFormValues } from "./useAlertFormValues"
import { useAlertNotificationToggles } from "./useAlertNotificationToggles"
import { FormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"

export type { SavedSearchAlertFormValues }

export interface SavedSearchAlertFormProps {
  initialValues: SavedSearchAlertFormValues
  /**
   * Its presence is what selects edit mode; without it, or with an empty string, the form creates
   * a new alert.
   */
  savedSearchAlertId?: string
  /**
   * This is the account's permission, separate from the alert's own e-mail setting in the initial
   * values.
   */
  userAllowsEmails: boolean
  contentContainerStyle?: StyleProp<ViewStyle>
  onComplete?: (result: { id: string; searchCriteriaID?: string }) => void
  onDeleteComplete?: () => void
  /**
   * Lets the caller mark the footer busy for work of its own, in addition to a running submit.
   */
  isLoading?: boolean
  onUpdateEmailPreferencesPress?: () => void
}

/**
 * Applied twice: as the input's maxLength and again by slicing the text before it is stored. A
 * text of 705 characters that still got through would be stored as its first 700.
 */
const DETAILS_LIMIT = 700

export const SavedSearchAlertForm: React.FC<SavedSearchAlertFormProps> = ({
  initialValues,
  savedSearchAlertId,
  userAllowsEmails,
  contentContainerStyle,
  onComplete,
  onDeleteComplete,
  isLoading = false,
  onUpdateEmailPreferencesPress,
}) => {
  const isEdit = !!savedSearchAlertId
  const form = useAlertFormValues(initialValues)
  const { values } = form
  const save = useAlertFormSave({
    form,
    initialValues,
    savedSearchAlertId,
    userAllowsEmails,
    onComplete,
  })
  const removal = useAlertFormDelete({ savedSearchAlertId, onDeleteComplete })
  // Gets the e-mail value the form opened with as well as the live form, since the live value
  // changes with the toggle.
  const toggles = useAlertNotificationToggles({
    form,
    initiallyEmail: initialValues.email,
    userAllowsEmails,
  })

  // The footer stands outside the scroll view, so its buttons do not scroll away with the fields.
  // The e-mail warning needs three things at once: an edit, an alert that opened with e-mail on,
  // and an account that does not allow e-mails. Taps on buttons inside the scroll view work while
  // the keyboard is up because handled taps persist.
  return (
    <Flex flex={1}>
      <FormScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[{ padding: 20 }, contentContainerStyle]}
      >
        {!isEdit && (
          <>
            <CreateAlertTitle />
            <Spacer y={4} />
          </>
        )}
        <AlertCriteriaPills />
        <Spacer y={4} />
        <SavedSearchSuggestedFiltersQueryRenderer />
        <Spacer y={4} />
        <Text variant="sm-display">Tell us more about what you’re looking for</Text>
        <Input
          multiline
          value={values.details ?? ""}
          onChangeText={(text) => form.setField("details", text.slice(0, DETAILS_LIMIT))}
          maxLength={DETAILS_LIMIT}
          showLimit
          placeholder="For example, a specific request such as ‘figurative painting’ or ‘Mara Quell’s works on paper’"
          accessibilityLabel="Details"
        />
        <Spacer y={4} />
        <AlertNotificationSettings
          push={values.push}
          email={values.email}
          onTogglePush={toggles.onTogglePush}
          onToggleEmail={toggles.onToggleEmail}
          showEmailWarning={isEdit && initialValues.email && !userAllowsEmails}
          onUpdateEmailPreferencesPress={onUpdateEmailPreferencesPress}
        />
        <Spacer y={2} />
      </FormScrollView>
      <AlertFormFooter
        isEdit={isEdit}
        saveEnabled={save.saveEnabled}
        busy={save.submitting || isLoading}
        onSave={() => void save.onSubmit()}
        onDeletePress={removal.showDelete}
      />
      {isEdit && (
        <Dialog
          isVisible={removal.deleteVisible}
          title="Delete Alert"
          detail="You will no longer receive notifications for artworks matching the criteria in this alert."
          primaryCta={{ text: "Delete", onPress: () => void removal.onDelete() }}
          secondaryCta={{ text: "Keep Alert", onPress: removal.hideDelete }}
        />
      )}
      <Dialog
        isVisible={save.errorVisible}
        title="Something went wrong"
        detail="Please, check your changes and try again later"
        primaryCta={{ text: "Ok", onPress: save.dismissError }}
      />
    </Flex>
  )
}
