/*
 * Builds the account settings menu and its log-out confirmation. The component describes every
 * destination once as a row, then one of two layouts, chosen by a feature flag, picks and orders
 * those rows. Rows with a route are checked against the refused screens just before display, so a
 * layout can list a row without knowing whether this build can open it. Taps navigate, open the
 * mail composer or, at the foot of the page, ask before signing out.
 */
import React from "react"
import { ScrollView } from "react-native"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { MenuItem } from "@/app/Components/MenuItem"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { navigate } from "@/app/routing/navigation"
import { supportEmail } from "@/app/core/auth/supportEmail"
import { leadsToRefusedScreen } from "@/app/routing/routes"
import { presentEmailComposer } from "@/app/utils/email/presentEmailComposer"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Button, Flex, Separator, Spacer, Text } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"

/**
 * Only builds the event; nothing is sent until the caller hands the result to trackEvent.
 */
export const trackMenuTap = (payload: string) => ({
  action_type: ActionType.tappeMenuItem,
  payload,
  context_module: ContextModule.account,
  context_screen_owner_type: OwnerType.settings,
})

/**
 * Signing out hangs on the destructive button alone. Cancel carries no handler, so choosing it
 * leaves the session as it was.
 */
export const confirmLogout = () =>
  showSystemAlert("Log out?", "Are you sure you want to log out?", [
    { text: "Cancel", style: "cancel" },
    {
      text: "Log out",
      style: "destructive",
      // void drops the returned promise, so nothing here waits for the sign-out or handles its
      // result.
      onPress: () => void GlobalStore.actions.auth.signOut(),
    },
  ])

interface Row {
  /**
   * Also the React key in Rows, so two rows in one list must not share a title.
   */
  title: string
  /** Where the row leads, when it opens a screen. */
  href?: string
  /**
   * Runs on tap. It is separate from href, which Rows uses only to decide whether the row appears.
   */
  onPress: () => void
}

// A row to a screen this build refuses would open a page the menu did not mean.
const Rows: React.FC<{ rows: Row[] }> = ({ rows }) => (
  <>
    {rows
      .filter(({ href }) => href === undefined || !leadsToRefusedScreen(href))
      .map(({ title, onPress }) => (
        <React.Fragment key={title}>
          <MenuItem title={title} onPress={onPress} />
          <Separator my={1} borderColor="black5" />
        </React.Fragment>
      ))}
  </>
)

const SectionLabel: React.FC<{ children: string }> = ({ children }) => (
  <Text variant="xs" color="black60" px={2} pt={2}>
    {children}
  </Text>
)

/** The profile's settings menu: every account page, feedback, and the way out. */
export const MyProfileSettings: React.FC<{ onSuccess?: unknown }> = ({ onSuccess }) => {
  // Picks the whole list, not just the styling: alerts, follows and dark mode appear only in the
  // older layout, and only the newer one sets orders under a heading of their own.
  const newLayout = useFeatureFlag("VTEnableNewCollectorSettings")
  const darkModeSupport = useFeatureFlag("VTDarkModeSupport")
  const { trackEvent } = useTracking()

  // Uses one href for both the filter and the navigation, so the route that is checked is the
  // route that opens. Rows written out by hand below must keep the two in step themselves.
  const row = (
    title: string,
    href: string,
    options?: { passProps: Record<string, unknown> },
  ): Row => ({
    title,
    href,
    onPress: () => void navigate(href, options),
  })
  // Every row is built on each render, even those the chosen layout leaves out; being listed here
  // does not make a row visible.
  const rows = {
    editProfile: row("Edit Profile", "my-profile/edit", { passProps: { onSuccess } }),
    account: row("Account Settings", "my-account"),
    alerts: row("Alerts", "settings/alerts"),
    follows: row("Follows", "favorites"),
    orders: row("Order History", "/orders"),
    recentlyViewed: {
      title: "Recently Viewed",
      href: "recently-viewed",
      // Written out rather than made by row() because the tap is tracked before the page opens.
      onPress: () => {
        // The tracked payload has a "my-profile/" prefix that the route itself lacks, so the two
        // strings are not interchangeable.
        trackEvent(trackMenuTap("my-profile/recently-viewed"))
        void navigate("recently-viewed")
      },
    },
    payment: row("Payment", "my-profile/payment"),
    darkMode: row("Dark Mode", "settings/dark-mode"),
    push: row("Push Notifications", "my-profile/push-notifications"),
    feedback: {
      title: "Send Feedback",
      // This row has no href, so the refused-screen filter always keeps it. The support address is
      // looked up at the tap, not at render.
      onPress: () => presentEmailComposer(supportEmail(), "Feedback from the Velto app"),
    },
    privacy: row("Personal Data Request", "privacy-request"),
    about: row("About", "about"),
  }

  return (
    <Flex flex={1}>
      <FancyModalHeader hideBottomDivider>Account</FancyModalHeader>
      <ScrollView>
        {newLayout ? (
          <>
            <SectionLabel>Settings</SectionLabel>
            <Spacer y={1} />
            <Rows
              rows={[
                rows.editProfile,
                rows.account,
                rows.payment,
                rows.push,
                rows.feedback,
                rows.privacy,
                rows.recentlyViewed,
                rows.about,
              ]}
            />
            <Spacer y={2} />
            <SectionLabel>Transactions</SectionLabel>
            <Rows rows={[rows.orders]} />
          </>
        ) : (
          <>
            <Spacer y={2} />
            <Rows
              rows={[
                rows.editProfile,
                rows.account,
                rows.alerts,
                rows.follows,
                rows.orders,
                rows.recentlyViewed,
                rows.payment,
                ...(darkModeSupport ? [rows.darkMode] : []),
                rows.push,
                rows.feedback,
                rows.privacy,
                rows.about,
              ]}
            />
          </>
        )}
        <Flex px={2} mt={2}>
          <Button variant="fillDark" block haptic onPress={confirmLogout}>
            Log Out
          </Button>
        </Flex>
        <Spacer y={1} />
      </ScrollView>
    </Flex>
  )
}
