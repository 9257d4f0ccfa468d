import { worldPixel } from "./webMercator"
import type { LngLat } from "./types"

/** A point of the index: its place and what it carries. */
export interface ClusterPoint<P> {
  type: "Feature"
  geometry: { type: "Point"; coordinates: LngLat }
  properties: P
}

export interface ClusterProperties {
  cluster: true
  cluster_id: number
  point_count: number
}

export type ClusterOrPoint<P> = ClusterPoint<P> | ClusterPoint<ClusterProperties>

interface Cluster {
  coordinates: LngLat
  members: number[]
}

export interface PointClusterOptions {
  /** In points of the map at the zoom. */
  radius: number
  minZoom: number
  maxZoom: number
}

const isCluster = (properties: unknown): properties is ClusterProperties =>
  typeof properties === "object" && properties !== null && "cluster" in properties

/**
 * Groups points that crowd at a zoom into clusters: greedily, in load order, each point not yet
 * taken gathers the untaken points within the radius (in world points at that zoom) into one
 * cluster at their mean place. Each zoom is worked out once, on first use, through a grid of
 * radius-sized cells, so a zoom over thousands of points costs a few passes. Above the maximum
 * zoom the points stand alone; below the minimum the minimum's clusters hold.
 */
export class PointClusterIndex<P> {
  private points: ClusterPoint<P>[] = []
  private byZoom = new Map<number, Cluster[]>()

  constructor(private options: PointClusterOptions) {}

  load(points: ClusterPoint<P>[]) {
    this.points = points
    this.byZoom.clear()
    return this
  }

  private clustersAt(zoom: number): Cluster[] {
    const known = this.byZoom.get(zoom)
    if (known) return known
    const { radius } = this.options
    const pixels = this.points.map(({ geometry: { coordinates } }) =>
      worldPixel(coordinates[1], coordinates[0], zoom),
    )
    const grid = new Map<string, number[]>()
    const cellOf = (x: number, y: number) => [Math.floor(x / radius), Math.floor(y / radius)]
    pixels.forEach(({ x, y }, index) => {
      const [cx, cy] = cellOf(x, y)
      const key = `${cx}:${cy}`
      const cell = grid.get(key)
      if (cell) cell.push(index)
      else grid.set(key, [index])
    })
    const taken = new Uint8Array(this.points.length)
    const clusters: Cluster[] = []
    pixels.forEach(({ x, y }, index) => {
      if (taken[index]) return
      taken[index] = 1
      const members = [index]
      const [cx, cy] = cellOf(x, y)
      for (let gx = cx - 1; gx <= cx + 1; gx++) {
        for (let gy = cy - 1; gy <= cy + 1; gy++) {
          for (const other of grid.get(`${gx}:${gy}`) ?? []) {
            if (taken[other]) continue
            const dx = pixels[other].x - x
            const dy = pixels[other].y - y
            if (dx * dx + dy * dy <= radius * radius) {
              taken[other] = 1
              members.push(other)
            }
          }
        }
      }
      const lng = members.reduce((sum, m) => sum + this.points[m].geometry.coordinates[0], 0)
      const lat = members.reduce((sum, m) => sum + this.points[m].geometry.coordinates[1], 0)
      clusters.push({ coordinates: [lng / members.length, lat / members.length], members })
    })
    this.byZoom.set(zoom, clusters)
    return clusters
  }

  private zoomOf(zoom: number) {
    return Math.max(this.options.minZoom, Math.floor(zoom))
  }

  /** The clusters and lone points inside [west, south, east, north] at the zoom. */
  getClusters(box: [number, number, number, number], zoom: number): ClusterOrPoint<P>[] {
    const [west, south, east, north] = box
    const inside = ([lng, lat]: LngLat) =>
      lng >= west && lng <= east && lat >= south && lat <= north
    if (Math.floor(zoom) > this.options.maxZoom) {
      return this.points.filter((point) => inside(point.geometry.coordinates))
    }
    const level = this.zoomOf(zoom)
    return this.clustersAt(level).flatMap((cluster, index): ClusterOrPoint<P>[] => {
      if (!inside(cluster.coordinates)) return []
      if (cluster.members.length === 1) return [this.points[cluster.members[0]]]
      return [
        {
          type: "Feature",
          geometry: { type: "Point", coordinates: cluster.coordinates },
          properties: {
            cluster: true,
            // The zoom and the cluster's place at it: `getLeaves` finds it again.
            cluster_id: level * 1_000_000 + index,
            point_count: cluster.members.length,
          },
        },
      ]
    })
  }

  /** Every point of the cluster, in load order. */
  getLeaves(clusterID: number): ClusterPoint<P>[] {
    const level = Math.floor(clusterID / 1_000_000)
    const cluster = this.clustersAt(level)[clusterID % 1_000_000]
    return cluster ? cluster.members.map((member) => this.points[member]) : []
  }

  static isCluster = isCluster
}
