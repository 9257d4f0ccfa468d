/**
 * The image service's upload operations as Lumarch answers them: the consignment service's
 * template key, upload credentials for the token's holder, and the registration of a stored
 * upload. Anonymous callers are refused; a registration names only a key this process issued.
 */
import type { Resolvers } from "../__generated__/resolvers"
import { HttpStatusError } from "../httpStatusError"
import type { LumarchContext } from "../context"
import { isIssuedKey, isStoredBy, issueUploadCredentials, UPLOAD_BUCKET } from "./storage"

export const PYXETA_TEMPLATE_KEY = "velto-consignment-photos"

const signedInID = (context: LumarchContext) => {
  if (!context.viewer)
    throw new HttpStatusError("You need to be signed in to perform this action", 401)
  return context.viewer.id
}

let entrySequence = 0

/** The stored upload each image-service token was made from, when its holder stored it. */
const uploadsByToken = new Map<string, { bucket: string; key: string }>()

export const uploadOfToken = (token: string) => uploadsByToken.get(token)

export const uploadResolvers: Resolvers = {
  System: {
    services: () => ({ halvermont: { pyxetaTemplateKey: PYXETA_TEMPLATE_KEY } }),
  },
  Mutation: {
    requestCredentialsForAssetUpload: (_root, { input }, context) => ({
      asset: issueUploadCredentials(signedInID(context), input.acl ?? "private"),
      clientMutationId: input.clientMutationId ?? null,
    }),
    createPyxetaEntryForAsset: (_root, { input }, context) => {
      const userID = signedInID(context)
      if (input.sourceBucket !== UPLOAD_BUCKET || !isIssuedKey(input.sourceKey ?? ""))
        throw new HttpStatusError("The asset is not a stored upload", 422)
      if (input.templateKey !== PYXETA_TEMPLATE_KEY)
        throw new HttpStatusError("Unknown template key", 422)
      entrySequence += 1
      const token = `pyxeta-token-${entrySequence}`
      const upload = { bucket: input.sourceBucket, key: input.sourceKey ?? "" }
      if (isStoredBy(upload, userID)) uploadsByToken.set(token, upload)
      return {
        asset: { token },
        clientMutationId: input.clientMutationId ?? null,
      }
    },
  },
}
