/*
 * Defines the auth part of the store: its starting values, three setters and the thunks that
 * screens call. The thunks hold no logic of their own. Each passes the model's actions, and the
 * store helpers where they are needed, to a function in a neighbouring module, which does the
 * requests and writes back through the setters or calls other thunks.
 */
import { action, computed, thunk } from "easy-peasy"
import { authApple } from "./appleAuth"
import type { AuthModel } from "./authModelTypes"
import {
  fetchCurrentUser,
  fetchXAppToken,
  requestPasswordReset,
  sendUnauthenticatedRequest,
} from "./corvaneRequests"
import { authFacebook } from "./facebookAuth"
import { authGoogle } from "./googleAuth"
import { identifyUser, signOut } from "./session"
import { signIn, signUp } from "./signIn"
import { isVeltoEmail } from "./isVeltoEmail"

export type {
  AuthActions,
  AuthHelpers,
  AuthModel,
  AuthSessionState,
  AuthState,
} from "./authModelTypes"
export type { OnboardingState } from "./authTypes"

/**
 * Each call builds a new object, so two stores don't share a nested sessionState.
 */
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
    // A shallow merge: keys left out stay as they are, but a sessionState passed here would
    // replace the whole nested object.
    Object.assign(state, partial)
  }),
  setSessionState: action((state, partial) => {
    // Merges one level down, so setting isLoading to false leaves isUserIdentified untouched.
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
