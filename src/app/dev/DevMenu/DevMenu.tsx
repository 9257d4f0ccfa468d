/*
 * Draws the developer menu as a fixed header over one scrolling page. The page starts with the
 * build and email lines, followed by a button for the framework's own menu and the control
 * sections. A single onClose is shared by the header buttons, the environment options and the back
 * handler, so whichever of them closes the menu runs the same callback. Without one from the
 * caller, that callback goes back in navigation.
 */
import React from "react"
import { ScrollView } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { useBackHandler } from "@/app/Components/VeltoWebView/useBackHandler"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { goBack } from "@/app/routing/navigation"
import { Flex, Spacer, Text } from "@/design-system"
import { hasPlatformDeveloperMenu, openPlatformDeveloperMenu } from "@/platform/DeveloperHost"
import { getAppVersion, getBuildNumber } from "@/platform/NativeAppInfo"
import { VeltoNativeModule } from "@/platform/VeltoNativeModule"
import { CodePushOptions } from "./Components/CodePushOptions"
import { DevMenuButtonItem } from "./Components/DevMenuButtonItem"
import { DevTools } from "./Components/DevTools"
import { EnvironmentOptions } from "./Components/EnvironmentOptions"
import { Experiments } from "./Components/Experiments/Experiments"
import { FeatureFlags } from "./Components/FeatureFlags"
import { NavButtons } from "./Components/NavButtons"
import { NavigateTo } from "./Components/NavigateTo"

/**
 * Runs on each render of the build line. If reading the native module throws, the catch supplies
 * an empty text, so a missing hash costs only the brackets' content and not the whole menu.
 */
const revision = (): string => {
  try {
    return VeltoNativeModule.gitCommitShortHash
  } catch {
    return ""
  }
}

/**
 * Label and value are nested in one text and flow as a single line. Nothing is inserted between
 * them, so each label has to bring its own trailing space, as "Build: " does.
 */
const InfoLine: React.FC<{ label: string; value: string; testID: string }> = ({
  label,
  value,
  testID,
}) => (
  <Text variant="xs" testID={testID}>
    <Text variant="xs" color="black60">
      {label}
    </Text>
    {value}
  </Text>
)

/** An accordion section, inset like the lines above it; the rows inside bring their own inset. */
const Section: React.FC<React.PropsWithChildren> = ({ children }) => <Flex px={2}>{children}</Flex>

export interface DevMenuProps {
  /** Closes the menu; by default it goes back in the stack it was opened in. */
  onClose?: () => void
}

/** The developer menu: the running build, who is signed in, and every developer control. */
export const DevMenu: React.FC<DevMenuProps> = ({ onClose = () => goBack() }) => {
  // May be empty when nobody is signed in, hence the fallback where the email line is drawn.
  const userEmail = GlobalStore.useAppState((state) => state.auth.userEmail)
  const insets = useSafeAreaInsets()

  // Returning true marks the back press as handled, so the default back action does not run on top
  // of onClose.
  useBackHandler(() => {
    onClose()
    return true
  })

  // Only the top inset is padded here; the scroll content keeps 80 free at its end instead. The
  // framework button and EnvironmentOptions stand outside Section and so get no side padding from
  // this screen.
  return (
    <Flex flex={1} backgroundColor="white100" style={{ paddingTop: insets.top }} testID="dev-menu">
      <Flex flexDirection="row" alignItems="center" justifyContent="space-between" px={2} py={1}>
        <Text variant="lg-display">Dev Settings</Text>
        <NavButtons onClose={onClose} />
      </Flex>
      <ScrollView contentContainerStyle={{ paddingBottom: 80 }}>
        <Flex px={2}>
          <InfoLine
            label="Build: "
            value={`v${getAppVersion()}, build ${getBuildNumber()} (${revision()})`}
            testID="dev-menu-build"
          />
          <InfoLine label="Email: " value={userEmail ?? ""} testID="dev-menu-email" />
        </Flex>
        <DevMenuButtonItem
          title="Open the framework developer menu"
          disabled={!hasPlatformDeveloperMenu()}
          onPress={openPlatformDeveloperMenu}
        />
        <Spacer y={2} />
        <Section>
          <NavigateTo />
        </Section>
        <Spacer y={1} />
        <EnvironmentOptions onClose={onClose} />
        <Spacer y={1} />
        <Section>
          <CodePushOptions />
        </Section>
        <Spacer y={1} />
        <Section>
          <FeatureFlags />
        </Section>
        <Spacer y={1} />
        <Section>
          <Experiments />
        </Section>
        <Spacer y={1} />
        <Section>
          <DevTools />
        </Section>
      </ScrollView>
    </Flex>
  )
}
