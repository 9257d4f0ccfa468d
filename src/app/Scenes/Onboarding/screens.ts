import { defineScreens } from "@/app/routing/registry/defineScreens"
import type { OnboardingScreenProps } from "./onboardingNavigation"
import type { OnboardingQuizScreenProps } from "./OnboardingQuiz/onboardingQuizNavigation"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    OnboardingWelcome: OnboardingScreenProps<"OnboardingWelcome">
    OnboardingLogin: OnboardingScreenProps<"OnboardingLogin">
    OnboardingLoginWithEmail: OnboardingScreenProps<"OnboardingLoginWithEmail">
    OnboardingLoginWithOTP: OnboardingScreenProps<"OnboardingLoginWithOTP">
    OnboardingCreateAccount: OnboardingScreenProps<"OnboardingCreateAccount">
    OnboardingCreateAccountWithEmail: OnboardingScreenProps<"OnboardingCreateAccountWithEmail">
    OnboardingSocialLink: OnboardingScreenProps<"OnboardingSocialLink">
    ForgotPassword: OnboardingScreenProps<"ForgotPassword">
    OnboardingWebView: OnboardingScreenProps<"OnboardingWebView">
    OnboardingWelcomeScreen: OnboardingQuizScreenProps<"OnboardingWelcomeScreen">
    OnboardingQuestionOne: OnboardingQuizScreenProps<"OnboardingQuestionOne">
    OnboardingQuestionTwo: OnboardingQuizScreenProps<"OnboardingQuestionTwo">
    OnboardingQuestionThree: OnboardingQuizScreenProps<"OnboardingQuestionThree">
    OnboardingTopAuctionLots: OnboardingQuizScreenProps<"OnboardingTopAuctionLots">
    OnboardingArtistsOnTheRise: OnboardingQuizScreenProps<"OnboardingArtistsOnTheRise">
    OnboardingCuratedArtworks: OnboardingQuizScreenProps<"OnboardingCuratedArtworks">
    OnboardingFollowArtists: OnboardingQuizScreenProps<"OnboardingFollowArtists">
    OnboardingFollowGalleries: OnboardingQuizScreenProps<"OnboardingFollowGalleries">
    OnboardingPostFollowLoadingScreen: OnboardingQuizScreenProps<"OnboardingPostFollowLoadingScreen">
  }
}

// Each screen draws its own insets and controls, with no tab bar: the signed-out root has none.
const SIGNED_OUT = { fullBleed: true, hidesBackButton: true, hidesBottomTabs: true } as const
// The quiz runs forward only: no back swipe.
const QUIZ = { ...SIGNED_OUT, screenOptions: { gestureEnabled: false } } as const

/**
 * The screens of the signed-out root (`Onboarding`): the signed-out stack's and the onboarding
 * quiz's, drawn by their own stacks in the root's navigation container, which `navigate` and the
 * links never reach, so none has a route. The welcome screen's loader hands its component at
 * once, on every platform: it is the first screen drawn. The forms behind it and the quiz, which
 * only a new account opens, are chunks of their own on the web, as a family's screens are (their
 * stacks draw each screen once its code has come), so the first chunk carries neither the forms
 * and their text fields nor the quiz's grids and dates.
 */
export const onboardingScreens = defineScreens({
  OnboardingWelcome: {
    options: SIGNED_OUT,
    load: () =>
      (
        require("./OnboardingWelcome") /* eslint-disable-line @typescript-eslint/no-require-imports -- React Navigation's `getComponent`: in place when the screen is first drawn. */ as typeof import("./OnboardingWelcome")
      ).OnboardingWelcome,
  },
  OnboardingLogin: {
    options: SIGNED_OUT,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingSocialPick").then((module) => module.OnboardingLogin)
        : (
            require("./OnboardingSocialPick") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingSocialPick")
          ).OnboardingLogin,
  },
  OnboardingLoginWithEmail: {
    options: SIGNED_OUT,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingLoginWithEmail").then((module) => module.OnboardingLoginWithEmail)
        : (
            require("./OnboardingLoginWithEmail") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingLoginWithEmail")
          ).OnboardingLoginWithEmail,
  },
  OnboardingLoginWithOTP: {
    options: SIGNED_OUT,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingLoginWithOTP").then((module) => module.OnboardingLoginWithOTP)
        : (
            require("./OnboardingLoginWithOTP") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingLoginWithOTP")
          ).OnboardingLoginWithOTP,
  },
  OnboardingCreateAccount: {
    options: SIGNED_OUT,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingSocialPick").then((module) => module.OnboardingCreateAccount)
        : (
            require("./OnboardingSocialPick") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingSocialPick")
          ).OnboardingCreateAccount,
  },
  OnboardingCreateAccountWithEmail: {
    options: SIGNED_OUT,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingCreateAccount/OnboardingCreateAccountWithEmail").then(
            (module) => module.OnboardingCreateAccountWithEmail,
          )
        : (
            require("./OnboardingCreateAccount/OnboardingCreateAccountWithEmail") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingCreateAccount/OnboardingCreateAccountWithEmail")
          ).OnboardingCreateAccountWithEmail,
  },
  OnboardingSocialLink: {
    options: SIGNED_OUT,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingSocialLink").then((module) => module.OnboardingSocialLink)
        : (
            require("./OnboardingSocialLink") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingSocialLink")
          ).OnboardingSocialLink,
  },
  ForgotPassword: {
    options: SIGNED_OUT,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ForgotPassword").then((module) => module.ForgotPassword)
        : (
            require("./ForgotPassword") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./ForgotPassword")
          ).ForgotPassword,
  },
  OnboardingWebView: {
    options: SIGNED_OUT,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingWebView").then((module) => module.OnboardingWebView)
        : (
            require("./OnboardingWebView") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingWebView")
          ).OnboardingWebView,
  },
  OnboardingWelcomeScreen: {
    options: QUIZ,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingQuiz/OnboardingWelcome").then(
            (module) => module.OnboardingWelcomeScreen,
          )
        : (
            require("./OnboardingQuiz/OnboardingWelcome") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingQuiz/OnboardingWelcome")
          ).OnboardingWelcomeScreen,
  },
  OnboardingQuestionOne: {
    options: QUIZ,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingQuiz/OnboardingQuestions").then(
            (module) => module.OnboardingQuestionOne,
          )
        : (
            require("./OnboardingQuiz/OnboardingQuestions") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingQuiz/OnboardingQuestions")
          ).OnboardingQuestionOne,
  },
  OnboardingQuestionTwo: {
    options: QUIZ,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingQuiz/OnboardingQuestions").then(
            (module) => module.OnboardingQuestionTwo,
          )
        : (
            require("./OnboardingQuiz/OnboardingQuestions") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingQuiz/OnboardingQuestions")
          ).OnboardingQuestionTwo,
  },
  OnboardingQuestionThree: {
    options: QUIZ,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingQuiz/OnboardingQuestions").then(
            (module) => module.OnboardingQuestionThree,
          )
        : (
            require("./OnboardingQuiz/OnboardingQuestions") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingQuiz/OnboardingQuestions")
          ).OnboardingQuestionThree,
  },
  OnboardingTopAuctionLots: {
    options: QUIZ,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingQuiz/OnboardingMarketingCollection").then(
            (module) => module.OnboardingTopAuctionLots,
          )
        : (
            require("./OnboardingQuiz/OnboardingMarketingCollection") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingQuiz/OnboardingMarketingCollection")
          ).OnboardingTopAuctionLots,
  },
  OnboardingArtistsOnTheRise: {
    options: QUIZ,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingQuiz/OnboardingMarketingCollection").then(
            (module) => module.OnboardingArtistsOnTheRise,
          )
        : (
            require("./OnboardingQuiz/OnboardingMarketingCollection") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingQuiz/OnboardingMarketingCollection")
          ).OnboardingArtistsOnTheRise,
  },
  OnboardingCuratedArtworks: {
    options: QUIZ,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingQuiz/OnboardingMarketingCollection").then(
            (module) => module.OnboardingCuratedArtworks,
          )
        : (
            require("./OnboardingQuiz/OnboardingMarketingCollection") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingQuiz/OnboardingMarketingCollection")
          ).OnboardingCuratedArtworks,
  },
  OnboardingFollowArtists: {
    options: QUIZ,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingQuiz/OnboardingMarketingCollection").then(
            (module) => module.OnboardingFollowArtists,
          )
        : (
            require("./OnboardingQuiz/OnboardingMarketingCollection") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingQuiz/OnboardingMarketingCollection")
          ).OnboardingFollowArtists,
  },
  OnboardingFollowGalleries: {
    options: QUIZ,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingQuiz/OnboardingFollows").then(
            (module) => module.OnboardingFollowGalleries,
          )
        : (
            require("./OnboardingQuiz/OnboardingFollows") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingQuiz/OnboardingFollows")
          ).OnboardingFollowGalleries,
  },
  OnboardingPostFollowLoadingScreen: {
    options: QUIZ,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OnboardingQuiz/OnboardingPostFollowLoadingScreen").then(
            (module) => module.OnboardingPostFollowLoadingScreen,
          )
        : (
            require("./OnboardingQuiz/OnboardingPostFollowLoadingScreen") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./OnboardingQuiz/OnboardingPostFollowLoadingScreen")
          ).OnboardingPostFollowLoadingScreen,
  },
})
