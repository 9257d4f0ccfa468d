/**
 * Developer harness for vanity addresses: the app's tabs and stacks under a panel that opens
 * one-segment addresses as a link would (the web site decides) and as search results do (the
 * slug's kind is known), and that lets the find-saved-artwork popover appear on the profile tab.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import {
  EntityType,
  navigate,
  navigateToEntity,
  navigateToPartner,
  SlugType,
} from "@/app/routing/navigation"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { MainTabsRoot } from "@/app/routing/containers/MainTabsRoot"
import { DesignSystemFonts, Text, THEME, Touchable } from "@/design-system"

/**
 * Each testID serves twice, as the React key and as the end of the button's own testID, so it must
 * be unique in the list: "faq" becomes "vanity-open-faq".
 */
const OPENERS: { label: string; testID: string; open: () => void }[] = [
  {
    label: "Gallery from search",
    testID: "partner-result",
    // The caller already knows that the slug is a partner, so it picks the partner function
    // instead of plain navigate. The "gallery-link" entry opens the same slug without that
    // knowledge, which lets the two ways be compared.
    open: () => navigateToPartner("/harrow-lane-gallery"),
  },
  {
    label: "Fair from search",
    testID: "fair-result",
    // Here the kind is passed along as arguments: the entity is a fair and the slug is a profile
    // id.
    open: () => navigateToEntity("/salt-coast-art-fair", EntityType.Fair, SlugType.ProfileID),
  },
  {
    label: "/harrow-lane-gallery",
    testID: "gallery-link",
    // Only the address is given, so nothing in this call says that the slug belongs to a gallery.
    open: () => navigate("/harrow-lane-gallery"),
  },
  {
    label: "/mara-quell-studio",
    testID: "artist-redirect",
    open: () => navigate("/mara-quell-studio"),
  },
  { label: "/harrow", testID: "slug-redirect", open: () => navigate("/harrow") },
  { label: "/away", testID: "foreign-redirect", open: () => navigate("/away") },
  { label: "/no-such-slug", testID: "unknown-slug", open: () => navigate("/no-such-slug") },
  {
    label: "Private listings",
    testID: "faq",
    // Also a single segment, like the slugs above, but opened under a readable label.
    open: () => navigate("/unlisted-artworks-faq"),
  },
  {
    // What the saves feature does when the user saves an artwork.
    label: "Save an artwork",
    testID: "save-artwork",
    // The one opener that doesn't navigate: it changes the store only, and the tab shown stays the
    // user's choice.
    open: () => {
      // Onboarding is marked ready as well as the prop being set, because the popover is a part of
      // progressive onboarding.
      GlobalStore.actions.progressiveOnboarding.setIsReady(true)
      GlobalStore.actions.bottomTabs.setTabProps({ tab: "profile", props: { savedArtwork: true } })
    },
  },
]

/**
 * The panel and the app share one column: the panel takes the height its wrapped buttons need and
 * MainTabsRoot fills the rest, so the openers stay in reach whatever screen is open.
 */
const VanityHarness: React.FC = () => (
  <DesignSystemFonts>
    <View style={styles.screen} testID="vanity-harness">
      <View style={styles.panel}>
        {OPENERS.map((opener) => (
          <Touchable
            key={opener.testID}
            style={styles.button}
            onPress={opener.open}
            testID={`vanity-open-${opener.testID}`}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{opener.label}</Text>
          </Touchable>
        ))}
      </View>
      <View style={styles.app}>
        <MainTabsRoot />
      </View>
    </View>
  </DesignSystemFonts>
)

export default VanityHarness

/**
 * The app area clips its overflow so that screens inside it can't draw over the panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.colors.black5 },
  panel: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  button: {
    borderWidth: 1,
    borderColor: THEME.colors.black30,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: THEME.colors.white100,
  },
  buttonText: { fontSize: 12, color: THEME.colors.black100 },
  app: { flex: 1, overflow: "hidden" },
})
