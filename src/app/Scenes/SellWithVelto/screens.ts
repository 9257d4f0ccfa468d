import type { ViewOptions } from "@/app/routing/registry/ViewOptions"
import { defineScreens } from "@/app/routing/registry/defineScreens"
import sellWithVeltoHomeQuery from "@/__generated__/SellWithVeltoHomeQuery$parameters"
import { textParam, type ScreenProps } from "@/app/data/screenQueries"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Sell: { overwriteHardwareBackButtonPath?: string }
    SellNotRootTabView: NoProps
    ConsignmentInquiry: {
      email?: string
      name?: string
      phone?: string
      userId?: string
      recipientEmail?: string | null
      recipientName?: string | null
    }
    SubmitArtwork: {
      initialValues?: Record<string, unknown>
      initialStep?: string
      hasStartedFlowFromMyCollection?: boolean
    }
    SubmitArtworkEdit: { submissionID: string; initialStep?: string }
    MyCollectionSellingWithveltoFAQ: NoProps
    MySellingProfile: NoProps
  }
}

const NEW_SUBMISSION_FLOW_OPTIONS: ViewOptions = {
  alwaysPresentModally: true,
  modalPresentationStyle: "fullScreen",
  hidesBackButton: true,
  hidesBottomTabs: true,
  screenOptions: { gestureEnabled: false },
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const sellWithVeltoScreens = defineScreens({
  Sell: {
    options: { isRootViewForTabName: "sell", fullBleed: true },
    routes: [{ path: "/sell", queryParams: ["overwriteHardwareBackButtonPath"] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./SellWithVelto").then((module) => module.SellWithVelto)
        : (
            require("./SellWithVelto") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./SellWithVelto")
          ).SellWithVelto,
    queries: {
      upper: {
        query: () => sellWithVeltoHomeQuery,
        variables: (props: ScreenProps) => {
          const submissionID = textParam(props, "submissionID")
          return { submissionID, includeSubmission: !!submissionID }
        },
      },
    },
  },
  SellNotRootTabView: {
    options: {},
    routes: [{ path: "/collections/my-collection/marketing-landing", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./SellWithVelto").then((module) => module.SellWithVelto)
        : (
            require("./SellWithVelto") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./SellWithVelto")
          ).SellWithVelto,
  },
  ConsignmentInquiry: {
    options: { hidesBottomTabs: true, screenOptions: { gestureEnabled: false } },
    routes: [{ path: "/sell/inquiry", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ConsignmentInquiry/ConsignmentInquiryScreen").then(
            (module) => module.ConsignmentInquiryScreen,
          )
        : (
            require("./ConsignmentInquiry/ConsignmentInquiryScreen") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./ConsignmentInquiry/ConsignmentInquiryScreen")
          ).ConsignmentInquiryScreen,
  },
  SubmitArtwork: {
    // The flow the flag chose at launch; read on first use, never at import.
    get options(): ViewOptions {
      return (
        require("@/app/routing/registry/newSubmissionFlow") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("@/app/routing/registry/newSubmissionFlow")
      ).newSubmissionFlowAtLaunch()
        ? NEW_SUBMISSION_FLOW_OPTIONS
        : { hidesBackButton: true, hidesBottomTabs: true }
    },
    routes: [{ path: "/sell/submissions/new", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./SubmitArtwork/SubmitArtwork").then((module) => module.SubmitArtwork)
        : (
            require("./SubmitArtwork/SubmitArtwork") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./SubmitArtwork/SubmitArtwork")
          ).SubmitArtwork,
  },
  SubmitArtworkEdit: {
    options: {
      alwaysPresentModally: true,
      modalPresentationStyle: "fullScreen",
      hidesBackButton: true,
      hidesBottomTabs: true,
      screenOptions: { gestureEnabled: false },
    },
    routes: [{ path: "/sell/submissions/:submissionID/edit", queryParams: ["initialStep"] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./SubmitArtwork/SubmitArtworkFormEdit").then(
            (module) => module.SubmitArtworkFormEdit,
          )
        : (
            require("./SubmitArtwork/SubmitArtworkFormEdit") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./SubmitArtwork/SubmitArtworkFormEdit")
          ).SubmitArtworkFormEdit,
  },
  MyCollectionSellingWithveltoFAQ: {
    options: {},
    routes: [{ path: "/selling-with-velto", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("@/app/Scenes/SellWithVelto/SellingFAQ/MyCollectionSellingWithVeltoFAQ").then(
            (module) => module.MyCollectionSellingWithVeltoFAQ,
          )
        : (
            require("@/app/Scenes/SellWithVelto/SellingFAQ/MyCollectionSellingWithVeltoFAQ") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("@/app/Scenes/SellWithVelto/SellingFAQ/MyCollectionSellingWithVeltoFAQ")
          ).MyCollectionSellingWithVeltoFAQ,
  },
  MySellingProfile: {
    options: {},
    // Loaded on its first opening, as every screen is: the manifest loads no component.
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("@/app/routing/registry/EmptyScreen").then((module) => module.EmptyScreen)
        : (
            require("@/app/routing/registry/EmptyScreen") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("@/app/routing/registry/EmptyScreen")
          ).EmptyScreen,
  },
})
