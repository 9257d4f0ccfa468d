/** The kinds of sign-in prompt; part of the schema's vocabulary. */
export const AuthModalType = {
  forgot: "forgot",
  login: "login",
  signup: "signup",
} as const

export type AuthModalType = (typeof AuthModalType)[keyof typeof AuthModalType]
