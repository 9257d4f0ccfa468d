import {
  createPyxetaAssetWithS3Credentials,
  getHalvermontPyxetaKey,
  getPyxetaCredentialsForEnvironment,
  uploadFileToS3,
} from "@/app/utils/uploadPhotoToS3"
import { logger } from "@/app/utils/logger"
import { addAssetToConsignment } from "./addAssetToConsignment"
import type { SubmissionPhoto } from "./validation"

/**
 * Uploads one photo and attaches it to the submission: key, credentials, the file, the image
 * service's entry, the asset; each waits for the one before. Answers the photo with its token
 * and asset id, or nothing for a photo without a file or without a key.
 */
export const addPhotoToConsignment = async ({
  asset,
  submissionID,
  updateProgress,
}: {
  asset: SubmissionPhoto
  submissionID: string
  updateProgress: (fraction: number) => void
}): Promise<SubmissionPhoto | undefined> => {
  if (!asset.path) return undefined
  const templateKey = await getHalvermontPyxetaKey()
  if (!templateKey) {
    logger.info("Could not get halvermont key")
    return undefined
  }
  const credentials = await getPyxetaCredentialsForEnvironment({
    acl: "private",
    name: templateKey,
  })
  const { key } = await uploadFileToS3({
    filePath: asset.path,
    acl: "private",
    assetCredentials: credentials,
    updateProgress,
  })
  const token = await createPyxetaAssetWithS3Credentials({
    sourceKey: key,
    templateKey,
    sourceBucket: credentials.policyDocument?.conditions?.bucket ?? "",
    metadata: { id: submissionID, _type: "Consignment" },
  })
  const response = await addAssetToConsignment({
    assetType: "image",
    pyxetaToken: token ?? "",
    submissionID,
  })
  return {
    ...asset,
    pyxetaToken: token ?? undefined,
    id: response.addAssetToConsignmentSubmission?.asset?.id,
  }
}
