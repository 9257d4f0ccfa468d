import {
  action,
  computed,
  thunk,
  type Action,
  type Actions,
  type Computed,
  type State,
  type Thunk,
} from "easy-peasy"
import type { GlobalStoreModel } from "@/app/core/store/GlobalStoreModel"
import { authApple } from "./appleAuth"
import type {
  AppleAuthCancelled,
  AppleAuthOptions,
  OnboardingState,
  SignInOptions,
  SignInResult,
  SignOutOutcome,
  SignUpOptions,
  SignUpResult,
  SocialAuthOptions,
  SocialAuthSuccess,
} from "./authTypes"
import {
  fetchCurrentUser,
  fetchXAppToken,
  requestPasswordReset,
  sendUnauthenticatedRequest,
  type CurrentUser,
  type UnauthenticatedRequest,
} from "./corvaneRequests"
import { authFacebook } from "./facebookAuth"
import { authGoogle } from "./googleAuth"
import { identifyUser, signOut } from "./session"
import { signIn, signUp } from "./signIn"
import { isVeltoEmail } from "./isVeltoEmail"

export type { OnboardingState } from "./authTypes"

export interface AuthState {
  userID: string | null
  /** Its presence is what "signed in" means. Kept in the secure credential store. */
  userAccessToken: string | null
  /** `expires_in` of the access-token answer, as received. */
  userAccessTokenExpiresIn: unknown
  /** The application token. Kept in the secure credential store. */
  xAppToken: string | null
  /** `expires_in` of the application-token answer, as received (an ISO 8601 instant). */
  xApptokenExpiresIn: unknown
  onboardingState: OnboardingState
  onboardingArtQuizState: OnboardingState
  userEmail: string | null
  /** Who was signed in at the last sign-out: the only field the sign-out reset keeps. */
  previousSessionUserID: string | null
}

export interface AuthSessionState {
  /** A social sign-in is running: the sign-in screens block input meanwhile. */
  isLoading: boolean
  /** The current user (or nobody) has been announced; the app root waits for it. */
  isUserIdentified: boolean
}

type AuthThunk<Payload, Result> = Thunk<
  AuthModel,
  Payload,
  unknown,
  GlobalStoreModel,
  Promise<Result>
>

export interface AuthModel extends AuthState {
  sessionState: AuthSessionState
  userHasVeltoEmail: Computed<AuthModel, boolean>
  setState: Action<AuthModel, Partial<AuthState>>
  setSessionState: Action<AuthModel, Partial<AuthSessionState>>
  setArtQuizState: Action<AuthModel, OnboardingState>
  getXAppToken: AuthThunk<void, string>
  corvaneUnauthenticatedRequest: AuthThunk<UnauthenticatedRequest, Response>
  forgotPassword: AuthThunk<{ email: string }, boolean>
  getUser: AuthThunk<{ accessToken: string }, CurrentUser>
  signIn: AuthThunk<SignInOptions, SignInResult>
  signUp: AuthThunk<SignUpOptions, SignUpResult>
  authGoogle: AuthThunk<SocialAuthOptions, SocialAuthSuccess>
  authApple: AuthThunk<AppleAuthOptions, SignUpResult | SocialAuthSuccess | AppleAuthCancelled>
  authFacebook: AuthThunk<SocialAuthOptions, SocialAuthSuccess>
  identifyUser: Thunk<AuthModel, void, unknown, GlobalStoreModel, void>
  /** Signs out of every service; the store then resets (it keeps `previousSessionUserID`). */
  signOut: AuthThunk<void, SignOutOutcome>
}

/** What the slice's steps use of the store besides their own actions. */
export interface AuthHelpers {
  getState: () => State<AuthModel>
  getStoreActions: () => Actions<GlobalStoreModel>
}

export type AuthActions = Actions<AuthModel>

export const getAuthModel = (): AuthModel => ({
  sessionState: { isLoading: false, isUserIdentified: false },
  userID: null,
  userAccessToken: null,
  userAccessTokenExpiresIn: null,
  xAppToken: null,
  xApptokenExpiresIn: null,
  onboardingState: "none",
  onboardingArtQuizState: "none",
  userEmail: null,
  previousSessionUserID: null,
  userHasVeltoEmail: computed((state) => isVeltoEmail(state.userEmail ?? "")),

  setState: action((state, partial) => {
    Object.assign(state, partial)
  }),
  setSessionState: action((state, partial) => {
    Object.assign(state.sessionState, partial)
  }),
  setArtQuizState: action((state, quizState) => {
    state.onboardingArtQuizState = quizState
  }),

  getXAppToken: thunk((actions, _payload, helpers) => fetchXAppToken(actions, helpers)),
  corvaneUnauthenticatedRequest: thunk((actions, request, helpers) =>
    sendUnauthenticatedRequest(actions, request, helpers),
  ),
  forgotPassword: thunk((actions, { email }) => requestPasswordReset(actions, email)),
  getUser: thunk((actions, { accessToken }) => fetchCurrentUser(actions, accessToken)),
  signIn: thunk((actions, options, helpers) => signIn(actions, options, helpers)),
  signUp: thunk((actions, options) => signUp(actions, options)),
  authGoogle: thunk((actions, options) => authGoogle(actions, options)),
  authApple: thunk((actions, options) => authApple(actions, options)),
  authFacebook: thunk((actions, options) => authFacebook(actions, options)),
  identifyUser: thunk((actions, _payload, helpers) => identifyUser(actions, helpers)),
  signOut: thunk((actions, _payload, helpers) => signOut(actions, helpers)),
})
