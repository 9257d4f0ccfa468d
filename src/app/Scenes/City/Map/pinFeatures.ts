import { PointClusterIndex, type ClusterOrPoint, type ClusterProperties } from "@/platform/Maps"
import { cityTabs, type BucketResults } from "../cityBuckets"
import {
  convertCityToGeoJSON,
  fairToGeoCityFairs,
  showsToGeoCityShow,
  type FeatureCollection,
  type FeatureRecord,
} from "../mapFeatures"

/** One city tab's pins and the engine that clusters them. */
export type TabEntry = {
  featureCollection: FeatureCollection
  filter: string
  clusterEngine: PointClusterIndex<FeatureRecord>
}

export type PinFeature = ClusterOrPoint<FeatureRecord>

export const isClusterFeature = (
  feature: PinFeature,
): feature is ClusterOrPoint<ClusterProperties> & {
  properties: ClusterProperties
} => PointClusterIndex.isCluster(feature.properties)

/** The records' saved flags as one value, so an effect can follow a save. */
export const followedFlags = (records: readonly { is_followed?: boolean | null }[]) =>
  records.map((record) => !!record.is_followed).join(",")

/** Builds the five tabs' pins and their cluster engines. */
export const buildFeatureCollections = (buckets: BucketResults): Record<string, TabEntry> =>
  Object.fromEntries(
    cityTabs.map((tab) => {
      const featureCollection = convertCityToGeoJSON([
        ...showsToGeoCityShow(tab.getShows(buckets)),
        ...fairToGeoCityFairs(tab.getFairs(buckets)),
      ])
      const clusterEngine = new PointClusterIndex<FeatureRecord>({
        radius: 50,
        minZoom: 9,
        maxZoom: 17,
      }).load(featureCollection.features)
      return [tab.id, { featureCollection, filter: tab.id, clusterEngine }]
    }),
  )
