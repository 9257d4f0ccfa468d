import { createOperationDescriptor, getRequest, graphql } from "relay-runtime"
import type { uploadPhotoToS3CreateAssetMutation } from "@/__generated__/uploadPhotoToS3CreateAssetMutation.graphql"
import type {
  uploadPhotoToS3CredentialsMutation,
  uploadPhotoToS3CredentialsMutation$data,
} from "@/__generated__/uploadPhotoToS3CredentialsMutation.graphql"
import type { uploadPhotoToS3KeyQuery } from "@/__generated__/uploadPhotoToS3KeyQuery.graphql"
import { Config } from "@/app/core/Config"
import { commitMutationOutsideReact, relayEnvironmentOutsideReact } from "@/app/data/outsideReact"
import { otherLoopbackOrigin } from "@/app/utils/otherLoopbackOrigin"
import {
  NetworkFailure,
  RequestTimeoutError,
  requestTimeoutMs,
  timedXMLHttpRequest,
} from "@/app/utils/requestTimeout"
import { currentOrigin } from "@/platform/Location"
import { PhotoPicker } from "@/platform/PhotoPicker"

export type AssetUploadCredentials = NonNullable<
  NonNullable<uploadPhotoToS3CredentialsMutation$data["requestCredentialsForAssetUpload"]>["asset"]
>

/** What callers of the upload chain pass: a photo, with or without a local file. */
export interface UploadablePhoto {
  path?: string | null
}

/**
 * Where the local services process takes uploads in a same-origin build, one path per bucket:
 * under the other loopback name, for storage never shares the app's origin.
 */
const SAME_ORIGIN_PATH = "/storage/"

// A bucket name as the storage service allows it: it becomes a host name, so nothing else passes.
const BUCKET_NAME = /^[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/

const isLoopback = (host: string) => /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(host)

/**
 * The bucket's upload endpoint, built only from a plain bucket name: a name that could carry a
 * path, a port or another host is refused. HTTPS, except for a loopback storage host.
 */
export const storageEndpoint = (bucket: string | null | undefined): string => {
  if (!bucket || !BUCKET_NAME.test(bucket) || bucket.includes(".."))
    throw new Error("S3 upload failed: the credentials name no valid bucket")
  if (Config.SERVICES_ORIGIN === "same-origin") {
    const origin = currentOrigin()
    if (origin) return `${otherLoopbackOrigin(origin) ?? origin}${SAME_ORIGIN_PATH}${bucket}/`
  }
  const storageHost = Config.STORAGE_HOST || "s3.example.com"
  return `${isLoopback(storageHost) ? "http" : "https"}://${bucket}.${storageHost}/`
}

/** A fresh id per request: "0." and the base-8 digits of a random fraction. */
export const newClientMutationId = (): string => Math.random().toString(8)

/**
 * The template key, asked of the network each time. `execute` rather than `fetchQuery`, which
 * would fold the key requests of photos uploaded side by side into one.
 */
export const getHalvermontPyxetaKey = async (): Promise<string | undefined> => {
  const operation = createOperationDescriptor(getRequest(KEY_QUERY), {})
  const response = await relayEnvironmentOutsideReact().execute({ operation }).toPromise()
  const payload = (Array.isArray(response) ? response[0] : response) as
    { data?: uploadPhotoToS3KeyQuery["response"] } | undefined
  return payload?.data?.system?.services?.halvermont?.pyxetaTemplateKey ?? undefined
}

const commit = <T extends uploadPhotoToS3CredentialsMutation | uploadPhotoToS3CreateAssetMutation>(
  mutation: typeof CREDENTIALS_MUTATION | typeof CREATE_ASSET_MUTATION,
  input: T["variables"]["input"],
): Promise<T["response"]> =>
  new Promise((resolve, reject) => {
    commitMutationOutsideReact<T>({
      mutation,
      variables: { input: { ...input, clientMutationId: newClientMutationId() } } as T["variables"],
      onCompleted: (response, errors) => {
        if (errors && errors.length > 0) reject(new Error(JSON.stringify(errors)))
        else resolve(response)
      },
      onError: reject,
    })
  })

export const getPyxetaCredentialsForEnvironment = async ({
  acl,
  name,
}: {
  acl: string
  name: string
}): Promise<AssetUploadCredentials> => {
  const response = await commit<uploadPhotoToS3CredentialsMutation>(CREDENTIALS_MUTATION, {
    acl,
    name,
  })
  const asset = response.requestCredentialsForAssetUpload?.asset
  if (!asset) throw new Error("S3 upload failed: no credentials")
  return asset
}

export const createPyxetaAssetWithS3Credentials = async (input: {
  sourceKey: string
  templateKey: string
  sourceBucket: string
  metadata: { id: string; _type: string }
}): Promise<string | null | undefined> => {
  const response = await commit<uploadPhotoToS3CreateAssetMutation>(CREATE_ASSET_MUTATION, input)
  return response.createPyxetaEntryForAsset?.asset?.token
}

/** The object key of a stored upload: the Location's last segment, decoded whole. */
export const keyFromLocation = (location: string | null): string => {
  if (!location) throw new Error("S3 upload failed")
  const last = location.split("?")[0].split("/").pop() ?? ""
  let key: string
  try {
    key = decodeURIComponent(last)
  } catch {
    throw new Error("S3 upload failed")
  }
  if (!key) throw new Error("S3 upload failed")
  return key
}

export const uploadFileToS3 = async ({
  filePath,
  acl,
  assetCredentials,
  updateProgress,
  filename,
}: {
  filePath: string
  acl: string
  assetCredentials: AssetUploadCredentials
  updateProgress?: (fraction: number) => void
  filename?: string
}): Promise<{ key: string }> => {
  const conditions = assetCredentials.policyDocument?.conditions
  const endpoint = storageEndpoint(conditions?.bucket)
  const name = filename || "photo.jpg"
  const file = await PhotoPicker.filePartFor(filePath, "image/jpeg", name)
  const data = new FormData()
  data.append("acl", acl)
  // The storage service has always been sent this spelling here; "image/jpeg" is the file's own.
  data.append("Content-Type", "image/jpg")
  data.append("key", `${conditions?.pyxetaKey ?? ""}/\${filename}`)
  data.append("AWSAccessKeyId", assetCredentials.credentials ?? "")
  data.append("success_action_status", conditions?.successActionStatus ?? "")
  data.append("policy", assetCredentials.policyEncoded ?? "")
  data.append("signature", assetCredentials.signature ?? "")
  if (typeof Blob !== "undefined" && file instanceof Blob) data.append("file", file, name)
  // React Native's FormData takes a file descriptor in place of a Blob.
  else data.append("file", file as unknown as Blob)

  return new Promise((resolve, reject) => {
    const timeoutMs = requestTimeoutMs("upload")
    const request = timedXMLHttpRequest(timeoutMs)
    request.open("POST", endpoint)
    // No Content-Type of our own: the client writes the multipart boundary into it.
    request.upload.onprogress = (event) => {
      if (updateProgress && event.total > 0) updateProgress(event.loaded / event.total)
    }
    request.onload = () => {
      if (String(request.status) !== conditions?.successActionStatus) {
        reject(new Error("S3 upload failed"))
        return
      }
      try {
        resolve({ key: keyFromLocation(request.getResponseHeader("Location")) })
      } catch (error) {
        reject(error)
      }
    }
    request.onerror = () => reject(new Error("Network error: Something went wrong"))
    request.ontimeout = () => reject(new RequestTimeoutError(endpoint, timeoutMs))
    request.onabort = () => reject(new NetworkFailure(endpoint, "The upload was stopped"))
    request.send(data)
  })
}

/** Uploads one photo on its own key and credentials; answers the stored object's URL. */
export const getConvertedImageUrlFromS3 = async (filePath: string): Promise<string> => {
  const key = await getHalvermontPyxetaKey()
  const credentials = await getPyxetaCredentialsForEnvironment({ acl: "private", name: key ?? "" })
  const result = await uploadFileToS3({ filePath, acl: "private", assetCredentials: credentials })
  return `${storageEndpoint(credentials.policyDocument?.conditions?.bucket)}${result.key}`
}

/** Uploads every photo with a local file, all at once; the URLs keep the photos' order. */
export const uploadPhotos = (photos: readonly UploadablePhoto[]): Promise<string[]> =>
  Promise.all(
    photos
      .map((photo) => photo.path)
      .filter((path): path is string => !!path)
      .map(getConvertedImageUrlFromS3),
  )

const KEY_QUERY = graphql`
  query uploadPhotoToS3KeyQuery {
    system {
      services {
        halvermont {
          pyxetaTemplateKey
        }
      }
    }
  }
`

const CREDENTIALS_MUTATION = graphql`
  mutation uploadPhotoToS3CredentialsMutation($input: RequestCredentialsForAssetUploadInput!) {
    requestCredentialsForAssetUpload(input: $input) {
      asset {
        signature
        credentials
        policyEncoded
        policyDocument {
          expiration
          conditions {
            acl
            bucket
            pyxetaKey
            successActionStatus
          }
        }
      }
    }
  }
`

const CREATE_ASSET_MUTATION = graphql`
  mutation uploadPhotoToS3CreateAssetMutation($input: CreatePyxetaEntryForAssetInput!) {
    createPyxetaEntryForAsset(input: $input) {
      asset {
        token
      }
    }
  }
`
