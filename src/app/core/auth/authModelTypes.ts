/** The auth slice's model and what its steps take, apart from the model's steps themselves. */
import type { Action, Actions, Computed, State, Thunk } from "easy-peasy"
import type { GlobalStoreModel } from "@/app/core/store/globalStoreTypes"
import type {
  AppleAuthCancelled,
  AppleAuthOptions,
  CurrentUser,
  OnboardingState,
  SignInOptions,
  SignInResult,
  SignOutOutcome,
  SignUpOptions,
  SignUpResult,
  SocialAuthOptions,
  SocialAuthSuccess,
  UnauthenticatedRequest,
} from "./authTypes"

declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    auth: AuthModel
  }
}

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
