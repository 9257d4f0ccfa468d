/*
 * Turns a press of the save button into one create or update of an alert. The submit handler
 * gathers the settings from the form and the criteria from SavedSearchStore, sends the e-mail
 * opt-in if it is needed, looks for a duplicate and then hands over to the create or the update
 * handler. When a duplicate is found, the warning's replace button calls that same handler later,
 * after the submit has returned. Both handlers catch their own failures, so every path raises the
 * same error flag.
 */
import { useNavigation } from "@react-navigation/native"
import { useRef, useState } from "react"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import type { AlertCriteria, AlertSettings } from "@/app/Components/SavedSearchAlert/alertSettings"
import { useAlertByCriteria } from "@/app/Components/SavedSearchAlert/useAlertByCriteria"
import { useCreateAlertMutation } from "@/app/Components/SavedSearchAlert/useCreateAlertMutation"
import { useUpdateAlertMutation } from "@/app/Components/SavedSearchAlert/useUpdateAlertMutation"
import { useUpdateNotificationPreferencesMutation } from "@/app/Components/SavedSearchAlert/useUpdateNotificationPreferencesMutation"
import { useUpdateMyUserProfile } from "@/app/Components/UserProfile/useUpdateMyUserProfile"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { goBack, navigate } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { redact } from "@/app/utils/redact"
import { refreshSavedAlerts } from "@/app/utils/refreshEvents"
import {
  clearDefaultAttributes,
  localizeHeightAndWidthAttributes,
  showWarningMessageForDuplicateAlert,
} from "./helpers"
import { SavedSearchStore } from "./SavedSearchStore"
import type { AlertFormValues, SavedSearchAlertFormValues } from "./useAlertFormValues"

export interface AlertFormSaveOptions {
  form: AlertFormValues
  initialValues: SavedSearchAlertFormValues
  savedSearchAlertId?: string
  userAllowsEmails: boolean
  onComplete?: (result: { id: string; searchCriteriaID?: string }) => void
}

/**
 * The save button's work: the e-mail opt-in when it was just given, the check for an alert on the
 * same criteria, then the create or the update. A press while one runs is dropped; a failure
 * shows the error dialog and keeps the form as it was.
 */
export const useAlertFormSave = ({
  form,
  initialValues,
  savedSearchAlertId,
  userAllowsEmails,
  onComplete,
}: AlertFormSaveOptions) => {
  const isEdit = !!savedSearchAlertId
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>()
  const { trackEvent } = useTracking()
  const sizeFiltering = useFeatureFlag("VTEnableAlertsFiltersSizeFiltering")
  const attributes = SavedSearchStore.useStoreState((state) => state.attributes)
  const dirty = SavedSearchStore.useStoreState((state) => state.dirty)
  const unit = SavedSearchStore.useStoreState((state) => state.unit)
  const updateMyUserProfile = useUpdateMyUserProfile()
  const createAlert = useCreateAlertMutation()
  const updateAlert = useUpdateAlertMutation()
  const updateNotificationPreferences = useUpdateNotificationPreferencesMutation()
  const alertByCriteria = useAlertByCriteria()
  const [submitting, setSubmitting] = useState(false)
  // A ref as well as the state: two presses in one frame see the first one's mark.
  const inFlight = useRef(false)
  const [errorVisible, setErrorVisible] = useState(false)

  // A new alert can be saved untouched; an existing one needs a changed form field or criteria
  // marked dirty in the store.
  const saveEnabled = !isEdit || form.changed || dirty

  const failed = (step: string, error: unknown) => {
    logger.error(step, redact(error))
    setErrorVisible(true)
  }

  // Sets submitting itself because the duplicate warning can call it after onSubmit has already
  // cleared that state. The same holds for handleUpdateAlert.
  const handleCreateAlert = async (settings: AlertSettings, criteria: AlertCriteria) => {
    setSubmitting(true)
    try {
      const { id, searchCriteriaID } = await createAlert(settings, criteria)
      navigation.navigate("ConfirmationScreen", { alertID: id, searchCriteriaID })
      refreshSavedAlerts()
      onComplete?.({ id, searchCriteriaID })
    } catch (error) {
      failed("createSavedSearchAlert", error)
    } finally {
      setSubmitting(false)
    }
  }

  const handleUpdateAlert = async (settings: AlertSettings, criteria: AlertCriteria) => {
    // Narrows the optional id for the calls below; onSubmit picks this handler only when an id is
    // set.
    if (!savedSearchAlertId) return
    setSubmitting(true)
    try {
      const id = await updateAlert(savedSearchAlertId, settings, criteria)
      trackEvent({
        action: "editedSavedSearch",
        context_screen_owner_type: "savedSearch",
        context_screen_owner_id: savedSearchAlertId,
        current: JSON.stringify(form.initial),
        changed: JSON.stringify(settings),
      })
      onComplete?.({ id })
    } catch (error) {
      failed("updateSavedSearchAlert", error)
    } finally {
      setSubmitting(false)
    }
  }

  const criteriaToSave = () => {
    let criteria = attributes as AlertCriteria
    // With the size flag on, heights and widths go from the store's unit to inches before the
    // defaults are cleared. With the flag off they are saved as the store holds them.
    if (sizeFiltering)
      criteria = localizeHeightAndWidthAttributes({ attributes: criteria, from: unit, to: "in" })
    return clearDefaultAttributes(criteria)
  }

  const onSubmit = async () => {
    if (inFlight.current || !saveEnabled) return
    inFlight.current = true
    setSubmitting(true)
    const { values } = form
    try {
      const settings: AlertSettings = {
        name: values.name,
        email: values.email,
        push: values.push,
        details: values.details ?? "",
      }
      const criteria = criteriaToSave()
      if (sizeFiltering) {
        // Not awaited and its rejection is swallowed, so a failed unit preference neither delays
        // nor fails the save.
        updateMyUserProfile({ lengthUnitPreference: unit === "cm" ? "CM" : "IN" }).catch(
          () => undefined,
        )
        GlobalStore.actions.userPrefs.setMetric(unit)
      }
      const save = isEdit ? handleUpdateAlert : handleCreateAlert
      // Sent only when the person does not allow e-mails yet, the alert began with e-mail off and
      // the form now has it on. It is awaited, so a failed opt-in stops the save before anything
      // is written.
      if (!userAllowsEmails && !initialValues.email && values.email)
        await updateNotificationPreferences([{ name: "custom_alerts", status: "SUBSCRIBED" }])
      // A create is always checked. An edit is checked only when its criteria are dirty: renaming
      // an alert leaves them as they were, so the lookup is skipped.
      const duplicateID = !isEdit || dirty ? await alertByCriteria(criteria) : undefined
      if (duplicateID) {
        showWarningMessageForDuplicateAlert({
          // Uses the settings and criteria gathered at the press, not whatever the form holds when
          // the warning is answered.
          onReplacePress: () => void save(settings, criteria),
          onViewDuplicatePress: () => {
            goBack()
            // The edit screen opens a frame after going back, so the two navigation calls do not
            // run in the same tick.
            requestAnimationFrame(() =>
              navigate(`/settings/alerts/${encodeURIComponent(duplicateID)}/edit`),
            )
          },
        })
        // The finally block still runs here, so the button is free again while the warning is
        // open.
        return
      }
      await save(settings, criteria)
      const priceRange = (attributes as AlertCriteria).priceRange
      // Criteria without a price range, or with an empty one, add nothing to the recent ranges.
      if (typeof priceRange === "string" && priceRange)
        GlobalStore.actions.recentPriceRanges.addNewPriceRange(priceRange)
    } catch (error) {
      // The opt-in or the duplicate check failed: nothing was saved, and the user is told so.
      failed("SavedSearchAlertForm", error)
    } finally {
      inFlight.current = false
      setSubmitting(false)
    }
  }

  return {
    submitting,
    saveEnabled,
    onSubmit,
    errorVisible,
    dismissError: () => setErrorVisible(false),
  }
}
