import type React from "react"

/**
 * Developer-only harness screens, opened at /__harness/<name> in test and development builds.
 * Each shows one part of the app on its own so the browser tests (and a person) can drive it
 * before the screen that will host it exists. One line per harness.
 */
export const harnessScreens: Record<string, () => Promise<{ default: React.ComponentType }>> = {
  graphqlBench: () => import("@/app/data/harness/GraphQLBenchHarness"),
  "data-layer": () => import("@/app/data/harness/DataLayerHarness"),
  cacheBench: () => import("@/app/data/harness/CacheBenchHarness"),
  routes: () => import("./RoutesHarness"),
  analytics: () => import("./AnalyticsHarness"),
  "design-system": () => import("./DesignSystemGallery"),
  "design-system-controls": () => import("./DesignSystemControls"),
  "form-inputs": () => import("./FormInputsHarness"),
  tabs: () => import("./TabsHarness"),
  notices: () => import("./NoticesHarness"),
  store: () => import("./StoreHarness"),
  auth: () => import("./AuthHarness"),
  native: () => import("./NativeHarness"),
  webview: () => import("./WebViewHarness"),
  vanity: () => import("./VanityHarness"),
  prefs: () => import("./PrefsHarness"),
  experiments: () => import("./ExperimentsHarness"),
  "animation-lessons": () => import("./AnimationLessonsHarness"),
  "masonry-bench": () => import("./MasonryBenchHarness"),
  "fair-bench-floor": () => import("./FairBenchFloorHarness"),
  "alerts-list-floor": () => import("./AlertsListFloorHarness"),
  "artwork-filter": () => import("@/app/Components/ArtworkFilter/harness/ArtworkFilterHarness"),
  "artwork-filter-bench": () => import("@/app/Components/ArtworkFilter/harness/FilterBenchHarness"),
  "line-chart-bench": () => import("./LineChartBenchHarness"),
}
