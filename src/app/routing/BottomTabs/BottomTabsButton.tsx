import React from "react"
import { LayoutAnimation, StyleSheet, View } from "react-native"
import { ProgressiveOnboardingFindSavedArtwork } from "@/app/Components/ProgressiveOnboarding/ProgressiveOnboardingFindSavedArtwork"
import { tappedTabBar } from "@/app/analytics/quenbrid/builders/tapped"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { BottomTabOption, bottomTabsConfig } from "@/app/routing/bottomTabsConfig"
import { pressTab, visitTabAhead } from "@/app/routing/navigation"
import type { BottomTabType } from "@/app/routing/navigationTypes"
import { useSelectedTab } from "@/app/routing/useSelectedTab"
import { useVisualClue } from "@/app/core/store/useVisualClue"
import { PopIn } from "@/design-system/elements/PopIn/PopIn"
import { VisualClueDot } from "@/design-system/elements/VisualClue"
import { Text, Touchable } from "@/design-system/primitives"
import { useColor } from "@/design-system/theme"
import { hiddenOnWeb, nameOffWeb } from "@/design-system/utils/webReaders"
import { BottomTabsIcon } from "./BottomTabsIcon"
import { BOTTOM_TABS_TEXT_HEIGHT, ICON_HEIGHT, ICON_WIDTH } from "./bottomTabsLayout"

export interface BottomTabsButtonProps {
  tab: BottomTabType
  badgeCount?: number
  /** The visual clue whose dot this button shows while the clue is unseen. */
  visualClue?: string
  forceDisplayVisualClue?: boolean
}

/** The badge text: the count, or "99+" above 99. */
export const badgeText = (count: number): string => (count > 99 ? "99+" : String(count))

/**
 * One tab of the bar, named by its label: a tap switches to it, or pops / scrolls it when it is
 * already shown.
 */
export const BottomTabsButton: React.FC<BottomTabsButtonProps> = ({
  tab,
  badgeCount = 0,
  visualClue,
  forceDisplayVisualClue,
}) => {
  const color = useColor()
  const selectedTab = useSelectedTab()
  const isSelected = selectedTab === tab
  const { trackEvent } = useTracking()
  const { showVisualClue } = useVisualClue()

  const onPress = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
    const tapped = tappedTabBar({
      tab: bottomTabsConfig[tab].analyticsDescription,
      badge: badgeCount > 0,
      contextScreenOwnerType: BottomTabOption[selectedTab],
    })
    // Posted after the tab's screen event, which the switch posts.
    void pressTab(tab).then(() => trackEvent(tapped))
  }

  const showDot = showVisualClue(visualClue) || forceDisplayVisualClue === true

  return (
    // The touchable hands its press handling to its one child, so the wrapper goes outside it.
    <ProgressiveOnboardingFindSavedArtwork tab={tab}>
      <Touchable
        noFeedback
        onPress={onPress}
        onPressIn={() => visitTabAhead(tab)}
        accessibilityRole="tab"
        // A count drawn on the tab is read with its name, as it is seen after the label.
        {...nameOffWeb(
          badgeCount > 0
            ? `${bottomTabsConfig[tab].name} ${badgeText(badgeCount)}`
            : bottomTabsConfig[tab].name,
        )}
        accessibilityState={{ selected: isSelected }}
        testID={`bottom-tab-${tab}`}
      >
        {/* The touchable gives its role and name to this view; the browser reads its state here. */}
        <View style={styles.button} aria-selected={isSelected}>
          <View style={styles.iconArea}>
            <BottomTabsIcon tab={tab} state="inactive" />
            <View
              style={[
                styles.activeIcon,
                { backgroundColor: color("white100"), opacity: isSelected ? 1 : 0 },
              ]}
            >
              <BottomTabsIcon tab={tab} state="active" />
            </View>
          </View>
          <View style={styles.label}>
            <Text variant="xxs" textAlign="center" numberOfLines={1}>
              {bottomTabsConfig[tab].name}
            </Text>
          </View>
          {badgeCount !== 0 && (
            <IconBox>
              <View style={styles.badge} {...nameOffWeb("badge count")}>
                <PopIn yOffset={8} xOffset={-3}>
                  <View style={[styles.badgeRing, { backgroundColor: color("white100") }]}>
                    <View style={[styles.badgePill, { backgroundColor: color("red100") }]}>
                      <Text
                        variant="xs"
                        weight="medium"
                        color="onBrand"
                        lineHeight="14px"
                        testID={`bottom-tab-${tab}-badge`}
                      >
                        {badgeText(badgeCount)}
                      </Text>
                    </View>
                  </View>
                </PopIn>
              </View>
            </IconBox>
          )}
          {showDot && (
            <IconBox>
              <View style={styles.dot} {...nameOffWeb(`${tab} visual clue`)} {...hiddenOnWeb}>
                <PopIn>
                  <VisualClueDot />
                </PopIn>
              </View>
            </IconBox>
          )}
        </View>
      </Touchable>
    </ProgressiveOnboardingFindSavedArtwork>
  )
}

/** The icon-sized box, centred in the button, that badge and dot are anchored to. */
const IconBox: React.FC<React.PropsWithChildren> = ({ children }) => (
  <View style={styles.iconBoxArea} pointerEvents="none">
    <View style={styles.iconBox}>{children}</View>
  </View>
)

const styles = StyleSheet.create({
  button: { flex: 1 },
  iconArea: { height: ICON_HEIGHT, alignItems: "center", justifyContent: "center" },
  activeIcon: { position: "absolute", width: ICON_WIDTH, height: ICON_HEIGHT },
  label: { height: BOTTOM_TABS_TEXT_HEIGHT, width: "100%", justifyContent: "center" },
  iconBoxArea: { position: "absolute", top: 0, left: 0, right: 0, alignItems: "center" },
  iconBox: { width: ICON_WIDTH, height: ICON_HEIGHT },
  badge: { position: "absolute", top: 6, right: 8 },
  badgeRing: { padding: 2, borderRadius: 11 },
  badgePill: {
    height: 18,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { position: "absolute", top: 8, right: 12 },
})
