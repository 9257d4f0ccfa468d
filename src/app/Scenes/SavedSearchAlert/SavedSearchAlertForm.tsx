import { useNavigation } from "@react-navigation/native"
import React, { useEffect, useRef, useState } from "react"
import { Platform, ScrollView, type StyleProp, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { goBack, navigate } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { refreshSavedAlerts } from "@/app/utils/refreshEvents"
import { logger } from "@/app/utils/logger"
import { redact } from "@/app/utils/redact"
import { checkOrRequestPushPermissions } from "@/app/core/push/pushPermissions"
import { Box, Button, Dialog, Flex, Input, Pill, Spacer, Text, Touchable } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { SavedSearchSuggestedFiltersQueryRenderer } from "./Components/SavedSearchSuggestedFilters"
import { CreateAlertTitle } from "./Components/CreateAlertTitle"
import { SavedSearchAlertSwitch } from "./Components/SavedSearchAlertSwitch"
import {
  clearDefaultAttributes,
  localizeHeightAndWidthAttributes,
  showWarningMessageForDuplicateAlert,
} from "./helpers"
import {
  createSavedSearchAlert,
  deleteSavedSearchMutation,
  getAlertByCriteria,
  updateNotificationPreferences,
  updateSavedSearchAlert,
  type AlertSettings,
} from "@/app/Components/SavedSearchAlert/alertOperations"
import { useUpdateMyUserProfile } from "@/app/Components/UserProfile/useUpdateMyUserProfile"
import { SavedSearchStore, type SearchCriteriaLabel } from "./SavedSearchStore"
import { useSavedSearchPills } from "./useSavedSearchPills"

export interface SavedSearchAlertFormValues {
  name: string
  email: boolean
  push: boolean
  details?: string
}

export interface SavedSearchAlertFormProps {
  initialValues: SavedSearchAlertFormValues
  savedSearchAlertId?: string
  userAllowsEmails: boolean
  contentContainerStyle?: StyleProp<ViewStyle>
  onComplete?: (result: { id: string; searchCriteriaID?: string }) => void
  onDeleteComplete?: () => void
  isLoading?: boolean
  onUpdateEmailPreferencesPress?: () => void
}

const DETAILS_LIMIT = 700
const CONSENT_MESSAGE =
  "After clicking “Save Alert”, you are opting in to receive alert notifications via email. You can update your email preferences by clicking into any alert listed in your profile tab and clicking “Update email preferences” underneath the “Email Alerts” toggle"

const isArtistPill = (pill: SearchCriteriaLabel) =>
  pill.paramName === "artistID" || pill.paramName === "artistIDs"

const sameValues = (a: SavedSearchAlertFormValues, b: SavedSearchAlertFormValues) =>
  a.name === b.name &&
  a.email === b.email &&
  a.push === b.push &&
  (a.details ?? "") === (b.details ?? "")

/** The form values, started again whenever the initial values change by value. */
const useAlertFormValues = (initialValues: SavedSearchAlertFormValues) => {
  const [values, setValues] = useState(initialValues)
  const [initial, setInitial] = useState(initialValues)
  if (!sameValues(initial, initialValues)) {
    const keepName = initial.email !== initialValues.email || initial.push !== initialValues.push
    setInitial(initialValues)
    setValues({ ...initialValues, name: keepName ? values.name : initialValues.name })
  }
  const setField = <K extends keyof SavedSearchAlertFormValues>(
    key: K,
    value: SavedSearchAlertFormValues[K],
  ) => setValues((current) => ({ ...current, [key]: value }))
  return { values, initial, setField, changed: !sameValues(values, initial) }
}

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
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>()
  const { trackEvent } = useTracking()
  const insets = useSafeAreaInsets()
  const sizeFiltering = useFeatureFlag("VTEnableAlertsFiltersSizeFiltering")
  const attributes = SavedSearchStore.useStoreState((state) => state.attributes)
  const dirty = SavedSearchStore.useStoreState((state) => state.dirty)
  const unit = SavedSearchStore.useStoreState((state) => state.unit)
  const removeValue = SavedSearchStore.useStoreActions(
    (actions) => actions.removeValueFromAttributesByKeyAction,
  )
  const pills = useSavedSearchPills()
  const updateMyUserProfile = useUpdateMyUserProfile()
  const form = useAlertFormValues(initialValues)
  const { values } = form
  const [submitting, setSubmitting] = useState(false)
  // A ref as well as the state: two presses in one frame see the first one's mark.
  const inFlight = useRef(false)
  const deleting = useRef(false)
  const [deleteVisible, setDeleteVisible] = useState(false)
  const [errorVisible, setErrorVisible] = useState(false)
  const [consentPending, setConsentPending] = useState(!userAllowsEmails)
  useEffect(() => setConsentPending(!userAllowsEmails), [userAllowsEmails])

  const showEmailWarning = isEdit && initialValues.email && !userAllowsEmails
  const saveEnabled = !isEdit || form.changed || dirty

  const failed = (step: string, error: unknown) => {
    logger.error(step, redact(error))
    setErrorVisible(true)
  }

  const handleCreateAlert = async (settings: AlertSettings, criteria: Record<string, unknown>) => {
    setSubmitting(true)
    try {
      const response = await createSavedSearchAlert(settings, criteria)
      const result = response.createAlert?.responseOrError
      const alert = result?.__typename === "CreateAlertSuccess" ? result.alert : null
      const id = alert?.internalID ?? ""
      const searchCriteriaID = alert?.searchCriteriaID ?? undefined
      navigation.navigate("ConfirmationScreen", { alertID: id, searchCriteriaID })
      refreshSavedAlerts()
      onComplete?.({ id, searchCriteriaID })
    } catch (error) {
      failed("createSavedSearchAlert", error)
    } finally {
      setSubmitting(false)
    }
  }

  const handleUpdateAlert = async (settings: AlertSettings, criteria: Record<string, unknown>) => {
    if (!savedSearchAlertId) return
    setSubmitting(true)
    try {
      const response = await updateSavedSearchAlert(savedSearchAlertId, settings, criteria)
      const result = response.updateAlert?.responseOrError
      const id = result?.__typename === "UpdateAlertSuccess" ? (result.alert?.internalID ?? "") : ""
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

  const onSubmit = async () => {
    if (inFlight.current || !saveEnabled) return
    inFlight.current = true
    setSubmitting(true)
    try {
      const settings: AlertSettings = {
        name: values.name,
        email: values.email,
        push: values.push,
        details: values.details ?? "",
      }
      let criteria = attributes as Record<string, unknown>
      if (sizeFiltering)
        criteria = localizeHeightAndWidthAttributes({ attributes: criteria, from: unit, to: "in" })
      criteria = clearDefaultAttributes(criteria)
      if (sizeFiltering) {
        updateMyUserProfile({ lengthUnitPreference: unit === "cm" ? "CM" : "IN" }).catch(
          () => undefined,
        )
        GlobalStore.actions.userPrefs.setMetric(unit)
      }
      const save = isEdit ? handleUpdateAlert : handleCreateAlert
      if (!userAllowsEmails && !initialValues.email && values.email)
        await updateNotificationPreferences([{ name: "custom_alerts", status: "SUBSCRIBED" }])
      const duplicateID = !isEdit || dirty ? await getAlertByCriteria(criteria) : undefined
      if (duplicateID) {
        showWarningMessageForDuplicateAlert({
          onReplacePress: () => void save(settings, criteria),
          onViewDuplicatePress: () => {
            goBack()
            requestAnimationFrame(() =>
              navigate(`/settings/alerts/${encodeURIComponent(duplicateID)}/edit`),
            )
          },
        })
        return
      }
      await save(settings, criteria)
      const priceRange = (attributes as Record<string, unknown>).priceRange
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

  const onDelete = async () => {
    setDeleteVisible(false)
    if (!savedSearchAlertId || deleting.current) return
    deleting.current = true
    try {
      await deleteSavedSearchMutation(savedSearchAlertId)
      trackEvent({
        action: "deletedSavedSearch",
        context_screen_owner_type: "savedSearch",
        context_screen_owner_id: savedSearchAlertId,
      })
      onDeleteComplete?.()
    } catch (error) {
      logger.error("deleteSavedSearchMutation", redact(error))
    } finally {
      deleting.current = false
    }
  }

  const onTogglePush = async (value: boolean) => {
    if (!value) return form.setField("push", false)
    if (await checkOrRequestPushPermissions()) form.setField("push", true)
  }

  const onToggleEmail = (value: boolean) => {
    if (!consentPending || initialValues.email || !value) return form.setField("email", value)
    showSystemAlert("Velto would like to send you email notifications", CONSENT_MESSAGE, [
      { text: "Cancel" },
      {
        text: "Accept",
        onPress: () => {
          setConsentPending(false)
          form.setField("email", true)
        },
      },
    ])
  }

  const onEmailPreferences = () => {
    if (onUpdateEmailPreferencesPress) onUpdateEmailPreferencesPress()
    else
      void navigate("/unsubscribe", { passProps: { backProps: { previousScreen: "Unsubscribe" } } })
  }

  const busy = submitting || isLoading

  return (
    <Flex flex={1}>
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[{ padding: 20 }, contentContainerStyle]}
      >
        {!isEdit && (
          <>
            <CreateAlertTitle />
            <Spacer y={4} />
          </>
        )}
        <Text variant="sm-display">We'll send you alerts for</Text>
        <Flex flexDirection="row" flexWrap="wrap" testID="alert-pills">
          {pills.map((pill) => (
            <Pill
              key={`${pill.paramName}:${pill.value}`}
              variant="filter"
              disabled={isArtistPill(pill)}
              mt={1}
              mr={1}
              onPress={() => removeValue({ key: pill.paramName, value: pill.value })}
            >
              {pill.label}
            </Pill>
          ))}
        </Flex>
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
        <SavedSearchAlertSwitch
          label="Push Notifications"
          active={values.push}
          onChange={(value) => void onTogglePush(value)}
        />
        <Spacer y={2} />
        <SavedSearchAlertSwitch label="Email" active={values.email} onChange={onToggleEmail} />
        {showEmailWarning && (
          <Box bg="orange10" p={1} mt={1}>
            <Text variant="xs" color="orange150">
              Change your email preferences
            </Text>
            <Text variant="xs">
              To receive alerts via email, please update your email preferences.
            </Text>
          </Box>
        )}
        {values.email && (
          <Touchable onPress={onEmailPreferences} accessibilityRole="link">
            <Text variant="xs" color="black60" underline mt={1}>
              Update email preferences
            </Text>
          </Touchable>
        )}
        <Spacer y={2} />
      </ScrollView>
      <Box
        borderTopWidth={1}
        borderTopColor="black10"
        p={2}
        style={{ marginBottom: insets.bottom, paddingBottom: Platform.OS === "android" ? 40 : 20 }}
      >
        <Button
          block
          size="large"
          disabled={!saveEnabled}
          loading={busy}
          onPress={() => {
            if (!busy) void onSubmit()
          }}
        >
          {isEdit ? "Save Alert" : "Create Alert"}
        </Button>
        {isEdit ? (
          <Button
            block
            size="large"
            variant="outline"
            mt={2}
            onPress={() => setDeleteVisible(true)}
          >
            Delete Alert
          </Button>
        ) : (
          <Text variant="xs" color="black60" textAlign="center" mt={1}>
            Access all your alerts in your profile.
          </Text>
        )}
      </Box>
      {isEdit && (
        <Dialog
          isVisible={deleteVisible}
          title="Delete Alert"
          detail="You will no longer receive notifications for artworks matching the criteria in this alert."
          primaryCta={{ text: "Delete", onPress: () => void onDelete() }}
          secondaryCta={{ text: "Keep Alert", onPress: () => setDeleteVisible(false) }}
        />
      )}
      <Dialog
        isVisible={errorVisible}
        title="Something went wrong"
        detail="Please, check your changes and try again later"
        primaryCta={{ text: "Ok", onPress: () => setErrorVisible(false) }}
      />
    </Flex>
  )
}
