/*
 * Turns a kind of career highlight, given as a plain string, and a count into a label and an icon.
 * The list of kinds yields the union type, and the table is keyed by that type, so a kind added
 * without its texts and icon does not compile. A string outside the table gets an empty label and
 * an icon that draws nothing.
 */
import React from "react"
import {
  FairIcon,
  InstitutionIcon,
  PublicationIcon,
  UserMultiIcon,
  UserSingleIcon,
  type IconProps,
} from "@/design-system"

export const CAREER_HIGHLIGHT_KINDS = [
  "BIENNIAL",
  "COLLECTED",
  "GROUP_SHOW",
  "SOLO_SHOW",
  "REVIEWED",
] as const

export type CareerHighlightKind = (typeof CAREER_HIGHLIGHT_KINDS)[number]

type HighlightIcon = React.ComponentType<IconProps>

/**
 * A component rather than null, so a caller can render the result without a check.
 */
const NoIcon: HighlightIcon = () => null

const TABLE: Record<CareerHighlightKind, { one: string; many: string; Icon: HighlightIcon }> = {
  BIENNIAL: {
    one: "Artist was included in a major biennial.",
    many: "Artists were included in major biennials.",
    Icon: FairIcon,
  },
  COLLECTED: {
    one: "Artist is collected by a major institution.",
    many: "Artists are collected by major institutions.",
    Icon: InstitutionIcon,
  },
  GROUP_SHOW: {
    one: "Artist was in a group show at a major institution.",
    many: "Artists were in a group show at major institutions.",
    Icon: UserMultiIcon,
  },
  SOLO_SHOW: {
    one: "Artist had a solo show at a major institution.",
    many: "Artists had a solo show at major institutions.",
    Icon: UserSingleIcon,
  },
  REVIEWED: {
    one: "Artist was reviewed by a major art publication.",
    many: "Artists were reviewed by major art publications.",
    Icon: PublicationIcon,
  },
}

/**
 * Own keys only: "toString", which objects inherit, is no kind.
 */
const isKind = (kind: string): kind is CareerHighlightKind => Object.hasOwn(TABLE, kind)

/** The label and icon of a kind of career highlight for a count of artists; plural above 1. */
export const getCareerHiglight = (
  kind: string,
  count: number,
): { label: string; Icon: HighlightIcon } => {
  if (!isKind(kind)) return { label: "", Icon: NoIcon }
  const entry = TABLE[kind]
  // A count of 0 reads as the singular too.
  return { label: count > 1 ? entry.many : entry.one, Icon: entry.Icon }
}
