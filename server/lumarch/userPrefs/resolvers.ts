import type { Resolvers } from "../__generated__/resolvers"
import { viewerFixtures } from "../context"
import { HttpStatusError } from "../httpStatusError"
import { NAME_LIMIT, nameTooLong } from "../textLimits"

/**
 * The profile's preferences live on the user's `me` record. The update acts on the holder of the
 * access token; its input names no user, so no request can change another's profile.
 */
export const userPrefsResolvers: Resolvers = {
  Mutation: {
    updateMyUserProfile: (_root, { input }, context) => {
      const me = viewerFixtures(context)?.me
      if (!me) throw new HttpStatusError("You need to be signed in to perform this action", 401)
      if (input.name != null && input.name.trim().length > NAME_LIMIT)
        throw new HttpStatusError(nameTooLong("Name"), 400)
      if (input.name != null) me.name = input.name
      if (input.lengthUnitPreference != null) me.lengthUnitPreference = input.lengthUnitPreference
      if (input.currencyPreference != null) me.currencyPreference = input.currencyPreference
      if (input.priceRange !== undefined) me.priceRange = input.priceRange
      return { clientMutationId: input.clientMutationId ?? null, me }
    },
  },
}
