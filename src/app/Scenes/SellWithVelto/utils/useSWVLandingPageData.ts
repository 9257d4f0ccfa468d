import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import AsyncStorage from "@react-native-async-storage/async-storage"
import { useEffect, useMemo, useState } from "react"
import { logger } from "@/app/utils/logger"
import { landingPageDataURL } from "./landingPageSettings"

export interface SpecialistEntry {
  name: string
  firstName: string
  jobTitle: string
  bio: string
  image: string
  email: string
}

export interface TestimonialEntry {
  reviewText: string
  reviewerName: string
  gallery: string
  image: string
}

export interface LandingPageData {
  specialists: SpecialistEntry[] | null
  testimonials: TestimonialEntry[] | null
}

export const SWV_LANDING_PAGE_DATA_KEY = "SWV_LANDING_PAGE_DATA_KEY"
/** A stored document older than this is fetched again. */
export const LANDING_PAGE_DATA_MAX_AGE_MS = 86_400_000

const EMPTY: LandingPageData = { specialists: null, testimonials: null }

/** The two lists of any JSON value; a missing or malformed part counts as empty. */
export const landingPageDataOf = (document: unknown): LandingPageData => {
  if (!document || typeof document !== "object" || Array.isArray(document)) return EMPTY
  const { specialists, testimonials } = document as Record<string, unknown>
  return {
    specialists: Array.isArray(specialists) ? (specialists as SpecialistEntry[]) : null,
    testimonials: Array.isArray(testimonials) ? (testimonials as TestimonialEntry[]) : null,
  }
}

/** The stored document when it is still fresh; undefined when it is missing, stale or unreadable. */
export const freshStoredDocument = (text: string | null, now: number): unknown => {
  if (!text) return undefined
  try {
    const entry = JSON.parse(text) as { createdAt?: unknown; data?: unknown }
    if (typeof entry?.createdAt !== "number") return undefined
    return now - entry.createdAt > LANDING_PAGE_DATA_MAX_AGE_MS ? undefined : entry.data
  } catch {
    return undefined
  }
}

/** The landing page's content as its sections read it: the lists, and whether they are on the way. */
export interface LandingPageContent {
  data: LandingPageData
  loading: boolean
}

/**
 * The landing page's specialists and testimonials: from the device when fetched less than a day
 * ago, else from the public bucket. Any body that parses as JSON is the document, whatever the
 * status, because the bucket answers its documents as they were uploaded.
 */
export const useSWVLandingPageData = (): LandingPageContent => {
  const [data, setData] = useState<LandingPageData>(EMPTY)
  const [loading, setLoading] = useState(false)

  useEffect(() => {
    let live = true
    const fetchDocument = async () => {
      setLoading(true)
      try {
        const response = await fetchWithTimeout(landingPageDataURL())
        const document: unknown = JSON.parse(await response.text())
        if (!live) return
        setData(landingPageDataOf(document))
        setLoading(false)
        AsyncStorage.setItem(
          SWV_LANDING_PAGE_DATA_KEY,
          JSON.stringify({ createdAt: Date.now(), data: document }),
        ).catch(() => undefined)
      } catch (error) {
        if (!live) return
        setLoading(false)
        logger.info("[SWVLandingPageDataError] Error:", error)
      }
    }
    const read = async () => {
      let stored: string | null = null
      try {
        stored = await AsyncStorage.getItem(SWV_LANDING_PAGE_DATA_KEY)
      } catch {
        stored = null
      }
      if (!live) return
      const document = freshStoredDocument(stored, Date.now())
      if (document === undefined) await fetchDocument()
      else setData(landingPageDataOf(document))
    }
    void read()
    return () => {
      live = false
    }
  }, [])

  // The same object while nothing changed: the page's sections are built from it.
  return useMemo(() => ({ data, loading }), [data, loading])
}
