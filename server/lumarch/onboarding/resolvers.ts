import type { Resolvers } from "../__generated__/resolvers"
import { viewerFixtures, type LumarchContext } from "../context"
import type { UserFixtures } from "../../fixtures/scenario"
import { HttpStatusError } from "../httpStatusError"
import { accountResolvers } from "../account/resolvers"

interface OnboardingAnswers {
  collectorLevel: number | null
  completedOnboarding: boolean
}

// Kept beside each user's own records, so that a fresh sign-up starts with no answers.
const answersByUser = new WeakMap<UserFixtures, OnboardingAnswers>()

const answersOf = (own: UserFixtures): OnboardingAnswers => {
  let answers = answersByUser.get(own)
  if (!answers) {
    answers = { collectorLevel: null, completedOnboarding: false }
    answersByUser.set(own, answers)
  }
  return answers
}

const earlierUpdate = accountResolvers.Mutation?.updateMyUserProfile as unknown as (
  root: unknown,
  args: unknown,
  context: LumarchContext,
  info: unknown,
) => never

const COLLECTOR_LEVELS = [1, 2, 3, 4, 5]

/**
 * The onboarding fields of the profile update. They belong to the holder of the access token: the
 * input names no user. A level outside 1 to 5 is refused before anything is changed.
 */
export const onboardingResolvers: Resolvers = {
  Me: {
    collectorLevel: (_me, _args, context) => {
      const own = viewerFixtures(context)
      return own ? answersOf(own).collectorLevel : null
    },
    completedOnboarding: (_me, _args, context) => {
      const own = viewerFixtures(context)
      return own ? answersOf(own).completedOnboarding : null
    },
  },
  Mutation: {
    updateMyUserProfile: (root, args, context, info) => {
      const { collectorLevel, completedOnboarding } = args.input
      if (collectorLevel != null && !COLLECTOR_LEVELS.includes(collectorLevel)) {
        throw new HttpStatusError("The collector level is a whole number from 1 to 5", 422)
      }
      const payload = earlierUpdate(root, args, context, info)
      const own = viewerFixtures(context)
      if (own) {
        const answers = answersOf(own)
        if (collectorLevel != null) answers.collectorLevel = collectorLevel
        if (completedOnboarding != null) answers.completedOnboarding = completedOnboarding
      }
      return payload
    },
  },
}
