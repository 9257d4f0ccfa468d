import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from "react"
import { Keyboard, ScrollView, type StyleProp, type ViewStyle } from "react-native"
import LoadingModal from "@/app/Components/Modals/LoadingModal"
import { PageWithSimpleHeader } from "@/app/Components/PageWithSimpleHeader"
import { goBack } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { Text, Touchable, VeltoKeyboardAvoidingView } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { FormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"

type AlertArguments = Parameters<typeof showSystemAlert>

export interface MyAccountFieldEditScreenHandle {
  scrollToEnd: () => void
  save: () => Promise<void>
}

export interface MyAccountFieldEditScreenProps {
  title: string
  canSave: boolean
  onSave?: (goBack: () => void, doTheAlert: (...args: AlertArguments) => void) => unknown
  isSaveButtonVisible?: boolean
  contentContainerStyle?: StyleProp<ViewStyle>
  children?: React.ReactNode
  ref?: React.Ref<MyAccountFieldEditScreenHandle>
}

const ALERT_DELAY_MS = 150
// Where the platform modal sends no close notice, the alert waits this long after the save.
const CLOSE_NOTICE_FALLBACK_MS = 600

const closePage = () => void goBack()

/**
 * The frame of a page that edits one field: "Cancel", the title and "Save"; the save runs behind
 * the busy overlay, and an alert it records is shown only once the overlay has gone.
 */
export const MyAccountFieldEditScreen: React.FC<MyAccountFieldEditScreenProps> = ({
  title,
  canSave,
  onSave,
  isSaveButtonVisible,
  contentContainerStyle,
  children,
  ref,
}) => {
  const [isSaving, setIsSaving] = useState(false)
  const recordedAlert = useRef<AlertArguments | null>(null)
  const scroller = useRef<ScrollView>(null)
  const saveVisible = isSaveButtonVisible !== false

  const showRecordedAlert = useCallback(() => {
    setTimeout(() => {
      const recorded = recordedAlert.current
      recordedAlert.current = null
      if (recorded) showSystemAlert(...recorded)
    }, ALERT_DELAY_MS)
  }, [])

  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(fallback.current), [])

  const latest = useRef({ canSave, onSave, saveVisible })
  latest.current = { canSave, onSave, saveVisible }

  const handleSave = useCallback(async () => {
    const current = latest.current
    if (!current.canSave) return
    Keyboard.dismiss()
    setIsSaving(true)
    try {
      if (current.saveVisible && current.onSave) {
        await current.onSave(closePage, (...args: AlertArguments) => {
          recordedAlert.current = args
        })
      }
    } catch (error) {
      logger.error("[MyAccountFieldEditScreen] The save failed", error)
    } finally {
      setIsSaving(false)
      fallback.current = setTimeout(showRecordedAlert, CLOSE_NOTICE_FALLBACK_MS)
    }
  }, [showRecordedAlert])

  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: () => scroller.current?.scrollToEnd(),
      save: handleSave,
    }),
    [handleSave],
  )

  return (
    <VeltoKeyboardAvoidingView>
      <PageWithSimpleHeader
        title={title}
        left={
          <Touchable onPress={closePage} accessibilityRole="button">
            <Text variant="sm" textAlign="left" px={2}>
              Cancel
            </Text>
          </Touchable>
        }
        right={
          saveVisible ? (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="save-button"
              accessibilityState={{ disabled: !canSave }}
              disabled={!canSave}
              onPress={() => void handleSave()}
            >
              <Text variant="sm" px={2} opacity={canSave ? 1 : 0.3}>
                Save
              </Text>
            </Touchable>
          ) : null
        }
      >
        <FormScrollView
          ref={scroller}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[{ padding: 20, paddingBottom: 50 }, contentContainerStyle]}
        >
          {/* Mounted throughout: a modal mounted only while saving never reports its close. */}
          <LoadingModal isVisible={isSaving} onDismiss={showRecordedAlert} />
          {children}
        </FormScrollView>
      </PageWithSimpleHeader>
    </VeltoKeyboardAvoidingView>
  )
}

/** The frame while the page's data loads: no Save, the given title and placeholder content. */
export const MyAccountFieldEditScreenPlaceholder: React.FC<{
  title: string
  children?: React.ReactNode
}> = ({ title, children }) => (
  <MyAccountFieldEditScreen title={title} canSave={false} isSaveButtonVisible={false}>
    {children}
  </MyAccountFieldEditScreen>
)
