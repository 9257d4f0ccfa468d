/*
 * Draws the action at the bottom of a filter screen in one of two forms, chosen by whether an
 * alert handler is given. Without one it is a separator and a full-width button; with one it is a
 * black pill on a raised bar, holding the results button and, on request, an alert button before
 * it. The disabled flag and the press handler reach the results button in both forms.
 */
import React, { useState } from "react"
import { SafeAreaView } from "react-native-safe-area-context"
import { ProgressiveOnboardingAlertFinish } from "@/app/Components/ProgressiveOnboarding/ProgressiveOnboardingAlertFinish"
import {
  BellIcon,
  Box,
  Button,
  Flex,
  Separator,
  Text,
  Touchable,
  useColor,
  type SpaceKey,
} from "@/design-system"

export interface ArtworkFilterApplyButtonProps {
  disabled: boolean
  onPress: () => void
  /** When given, the bar form with its pill of buttons is drawn. */
  onCreateAlertPress?: () => void
  /**
   * This flag and the onboarding one matter only in the bar form: without `onCreateAlertPress` no
   * alert button appears, even when both are true.
   */
  shouldShowCreateAlertButton?: boolean
  progressiveOnboardingEnabled?: boolean
  /**
   * The text and `pb` are read only by the plain form; the bar has a fixed label and padding.
   */
  buttonText?: string
  pb?: SpaceKey
}

/**
 * One segment of the pill. It takes an equal share of the width through `flex={1}`, so two
 * segments split the pill and a single one fills it.
 */
const InnerButton: React.FC<{
  label: string
  onPress?: () => void
  disabled?: boolean
  icon?: React.ReactNode
  testID?: string
}> = ({ label, onPress, disabled = false, icon, testID }) => {
  // Tracks the touch only to underline the label while a finger is down.
  const [pressed, setPressed] = useState(false)
  return (
    <Flex flex={1} opacity={disabled ? 0.4 : 1}>
      <Touchable
        testID={testID}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
      >
        <Flex height={50} flexDirection="row" alignItems="center" justifyContent="center" gap={1}>
          {icon}
          <Text variant="xs" color="white100" lineHeight="14px" underline={pressed}>
            {label}
          </Text>
        </Flex>
      </Touchable>
    </Flex>
  )
}

/** The modal's apply bar, or a plain full-width button for screens that apply on their own. */
export const ArtworkFilterApplyButton: React.FC<ArtworkFilterApplyButtonProps> = ({
  disabled,
  onPress,
  onCreateAlertPress,
  shouldShowCreateAlertButton = false,
  progressiveOnboardingEnabled = false,
  buttonText,
  pb = 4,
}) => {
  // Called before the early return below, so the same hooks run whichever form is drawn.
  const color = useColor()
  // Built once because the bar places it either bare or inside the onboarding wrapper. It gets no
  // `disabled`, so an alert can be created even while there are no results to apply.
  const createAlert = (
    <InnerButton
      label="Create Alert"
      onPress={onCreateAlertPress}
      icon={<BellIcon fill="white100" width={15} height={15} />}
      testID="artwork-filter-create-alert-button"
    />
  )
  if (!onCreateAlertPress) {
    return (
      <>
        <Separator my={0} />
        <Box p={2} pb={pb}>
          <Button
            variant="fillDark"
            size="large"
            block
            disabled={disabled}
            onPress={onPress}
            testID="artwork-filter-apply-button"
          >
            {buttonText ?? "Show results"}
          </Button>
        </Box>
      </>
    )
  }
  // The shadow properties draw the raised edge on iOS and `elevation` does so on Android, so a
  // change of look needs both.
  return (
    <SafeAreaView
      edges={["bottom"]}
      style={{
        backgroundColor: color("white100"),
        shadowColor: color("black100"),
        shadowOffset: { width: 0, height: 7 },
        shadowOpacity: 0.1,
        shadowRadius: 12,
        elevation: 12,
        // No negative padding: the layout ignored it, and the bar ends at the safe area.
        paddingBottom: 0,
      }}
    >
      <Box p={2} bg="white100">
        <Flex
          bg="black100"
          height={50}
          borderRadius={50}
          px={1}
          flexDirection="row"
          alignItems="center"
        >
          {!!shouldShowCreateAlertButton && (
            <>
              {progressiveOnboardingEnabled ? (
                <Flex flex={1} height={50} justifyContent="center">
                  <ProgressiveOnboardingAlertFinish>{createAlert}</ProgressiveOnboardingAlertFinish>
                </Flex>
              ) : (
                createAlert
              )}
              <Box width={1} height={20} bg="white100" mx={1} />
            </>
          )}
          <InnerButton
            label="Show Results"
            onPress={onPress}
            disabled={disabled}
            testID="artwork-filter-show-results-button"
          />
        </Flex>
      </Box>
    </SafeAreaView>
  )
}
