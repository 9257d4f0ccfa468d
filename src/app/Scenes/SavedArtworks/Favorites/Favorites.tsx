/*
 * Shows three tabs of follows under one header and tracks moves between them. Each tab's query
 * sits inside Tabs.Lazy, so it waits until that tab is first shown. ProvideScreenTracking wraps
 * the tabs from outside, which lets the useTracking call inside FavoritesTabs pick up the screen's
 * context.
 */
import React, { useRef } from "react"
import { ProvideScreenTracking, Schema, useTracking } from "@/app/analytics/screenTracking"
import { goBack } from "@/app/routing/navigation"
import { Tabs } from "@/design-system"
import { FavoriteArtistsQueryRenderer } from "./Artists"
import { FavoriteCategoriesQueryRenderer } from "./Categories"
import { FavoriteShowsQueryRenderer } from "./Shows"

/**
 * These names must match the name props of the tabs below, because a reported tabName is looked up
 * here; the first entry must be the tab shown first.
 */
const TABS = [
  { name: "artists", label: "Artists", actionName: Schema.ActionNames.SavesAndFollowsArtists },
  { name: "shows", label: "Shows", actionName: Schema.ActionNames.SavesAndFollowsShows },
  {
    name: "categories",
    label: "Categories",
    actionName: Schema.ActionNames.SavesAndFollowsCategories,
  },
] as const

const FavoritesTabs: React.FC = () => {
  const { trackEvent } = useTracking()
  // A ref, since changing it need not redraw the tabs.
  const focused = useRef<string>(TABS[0].name)

  // Called for every change of the focused tab, by a tap or a swipe; not for the first tab.
  const fireTabSelectionAnalytics = (tabName: string) => {
    // A repeated report of the same tab posts nothing: artists, shows, shows, artists gives two
    // events.
    if (tabName === focused.current) return
    focused.current = tabName
    const tab = TABS.find((entry) => entry.name === tabName)
    if (!tab) return
    trackEvent({
      action_name: tab.actionName,
      action_type: Schema.ActionTypes.Tap,
      ...(tab.name === "shows" ? { context_screen: Schema.PageNames.SavesAndFollows } : {}),
    })
  }

  return (
    <Tabs.TabsWithHeader
      title="Follows"
      headerProps={{ onBack: goBack }}
      onTabChange={({ tabName }) => fireTabSelectionAnalytics(tabName)}
    >
      <Tabs.Tab name="artists" label="Artists">
        <Tabs.Lazy>
          <FavoriteArtistsQueryRenderer />
        </Tabs.Lazy>
      </Tabs.Tab>
      <Tabs.Tab name="shows" label="Shows">
        <Tabs.Lazy>
          <FavoriteShowsQueryRenderer />
        </Tabs.Lazy>
      </Tabs.Tab>
      <Tabs.Tab name="categories" label="Categories">
        <Tabs.Lazy>
          <FavoriteCategoriesQueryRenderer />
        </Tabs.Lazy>
      </Tabs.Tab>
    </Tabs.TabsWithHeader>
  )
}

/** What the user follows and saved: artists, shows and categories, each in a tab of its own. */
export const Favorites: React.FC = () => (
  <ProvideScreenTracking
    info={{ context_screen: Schema.PageNames.SavesAndFollows, context_screen_owner_type: null }}
  >
    <FavoritesTabs />
  </ProvideScreenTracking>
)
