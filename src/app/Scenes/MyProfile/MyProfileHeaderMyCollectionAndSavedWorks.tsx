/*
 * Builds the profile tab's page: the header above the tabs for the collection, its insights and,
 * under the older settings layout, the saved works. The root component reads the tab's props
 * record from the global store and turns each new record into a new React key, which remounts
 * everything below. The page then opens on the tab the record asks for, with a new tabs store.
 * That store's view kind decides whether the bottom sheets are mounted over the page.
 */
import React, { useRef } from "react"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { ArtworkListsQR } from "@/app/Scenes/SavedArtworks"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { GlobalStoreState } from "@/app/core/store/GlobalStoreModel"
import {
  PROGRESSIVE_ONBOARDING_FIND_SAVED_ARTWORK,
  PROGRESSIVE_ONBOARDING_SAVE_HIGHLIGHT,
} from "@/app/core/store/ProgressiveOnboardingModel"
import { MyCollectionQueryRenderer } from "@/app/Scenes/MyCollection/MyCollection"
import { MyCollectionBottomSheetModals } from "@/app/Scenes/MyCollection/Components/MyCollectionBottomSheetModals"
import { MyCollectionInsightsQR } from "@/app/Scenes/MyCollection/Screens/Insights/MyCollectionInsights"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { setVisualClueAsSeen, useVisualClue } from "@/app/core/store/useVisualClue"
import { Flex, Screen, VisualClueDot } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import {
  MyCollectionTabsStore,
  MyCollectionTabsStoreProvider,
} from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { MyProfileHeaderQueryRenderer } from "./MyProfileHeader"
import { initialTabOf, isTab, Tab } from "@/app/Components/MyProfileTabs/Tab"

export { Tab }

/** The profile tab's props record; replaced as a whole, so a new record is a new identity. */
export const useMyProfileTabProps = () =>
  GlobalStore.useAppState((state) => state.bottomTabs.sessionState.tabProps.profile)

/** The Saves tab's dot: once the saves hint has been closed, until the tab is first opened. */
export const savesHighlightShown = (state: GlobalStoreState): boolean =>
  state.progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_FIND_SAVED_ARTWORK).status &&
  !state.progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_SAVE_HIGHLIGHT).status

/**
 * Placed absolutely, so showing or hiding it does not shift the tab's label.
 */
const Dot: React.FC = () => (
  <Flex position="absolute" right={29} top={15}>
    <VisualClueDot diameter={6} />
  </Flex>
)

/**
 * Has to be rendered inside the tabs store's provider, since it reads the view kind from there.
 */
export const MyProfileHeaderMyCollectionAndSavedWorks: React.FC<{ initialTab: Tab }> = ({
  initialTab,
}) => {
  const newCollectorSettings = useFeatureFlag("VTEnableNewCollectorSettings")
  const viewKind = MyCollectionTabsStore.useStoreState((state) => state.viewKind)
  const { showVisualClue } = useVisualClue()
  const savesDot = GlobalStore.useAppState(savesHighlightShown)
  // One value decides whether the Saves tab exists, may carry a dot and may be the opening tab.
  // Keeping these together prevents opening on a tab that is not there: with the new settings on,
  // a request for "Saves" opens "My Collection".
  const savesShown = !newCollectorSettings
  // Rebuilt on every render from the current clues, so a dot goes once its clue counts as seen.
  // Both dots can show at the same time.
  const indicators = [
    ...(showVisualClue("MyCollectionInsights") ? [{ tabName: Tab.insights, Component: Dot }] : []),
    ...(savesShown && savesDot ? [{ tabName: Tab.savedWorks, Component: Dot }] : []),
  ]

  return (
    <Screen>
      <Screen.Body fullwidth>
        <Tabs
          headerHeight={500}
          renderHeader={() => <MyProfileHeaderQueryRenderer />}
          initialTabName={initialTabOf(initialTab, savesShown)}
          pagerProps={{ scrollEnabled: false }}
          indicators={indicators}
          onTabPress={(tabName) => {
            // Only a press on Insights marks its clue as seen here; the Saves dot depends on the
            // onboarding state instead.
            if (tabName === Tab.insights) setVisualClueAsSeen("MyCollectionInsights")
          }}
        >
          <Tabs.Tab name={Tab.collection} label={Tab.collection}>
            <Tabs.Lazy>
              <MyCollectionQueryRenderer />
            </Tabs.Lazy>
          </Tabs.Tab>
          <Tabs.Tab name={Tab.insights} label={Tab.insights}>
            <Tabs.Lazy>
              <MyCollectionInsightsQR />
            </Tabs.Lazy>
          </Tabs.Tab>
          {savesShown ? (
            <Tabs.Tab name={Tab.savedWorks} label={Tab.savedWorks}>
              <Tabs.Lazy>
                <ArtworkListsQR />
              </Tabs.Lazy>
            </Tabs.Tab>
          ) : null}
        </Tabs>
      </Screen.Body>
      {viewKind !== null && <MyCollectionBottomSheetModals />}
    </Screen>
  )
}

/**
 * Kept at module level, so the count goes on when the root unmounts and a later mount does not
 * repeat an earlier key.
 */
let rebuilds = 0

/**
 * The profile tab's root. Every new props record rebuilds everything below from scratch: the
 * key counts replacements, so two in one millisecond still differ.
 */
export const MyProfileHeaderMyCollectionAndSavedWorksQueryRenderer: React.FC = () => {
  const props = useMyProfileTabProps()
  const seen = useRef<{ props: unknown; key: string } | null>(null)
  // Compares by identity: a new record with equal contents still rebuilds the page, while a render
  // for another reason keeps the key. Record A gives "profile-1", its replacement B gives
  // "profile-2", and drawing B again stays at "profile-2". Testing the ref first also covers a
  // first render whose props are undefined.
  if (!seen.current || seen.current.props !== props) {
    rebuilds += 1
    seen.current = { props, key: `profile-${rebuilds}` }
  }
  // The key sits on the outermost element, so the tabs store, the header and the chosen tab all
  // start afresh together. Moved further down, it would let the old store's view kind and ids
  // outlive the rebuild.
  return (
    <ProvideScreenTrackingWithQuenbridSchema
      key={seen.current.key}
      info={screen({ context_screen_owner_type: OwnerType.profile })}
    >
      <MyCollectionTabsStoreProvider>
        <MyProfileHeaderMyCollectionAndSavedWorks
          initialTab={isTab(props?.initialTab) ? props.initialTab : Tab.collection}
        />
      </MyCollectionTabsStoreProvider>
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}
