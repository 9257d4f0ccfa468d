/*
 * Lays out an optional avatar, a name with an optional lock, and an optional button in one row.
 * The theme picks a colour set, the name and meta are built from it, and `smallVariant` decides
 * how they are arranged: name, bullet and button side by side, or name above meta with the button
 * pushed to the far edge. Box props left over go on the outer row.
 */
import React, { useMemo } from "react"
import { LockIcon } from "../../icons"
import { Avatar, type AvatarSize } from "../Avatar/Avatar"
import { Box, type BoxProps } from "../Box/Box"
import { Flex } from "../Box/Flex"
import { Text } from "../Text/Text"

const LIGHT_COLORS = {
  name: "black100",
  lock: "black100",
  meta: "black60",
  avatar: "black100",
  bullet: "black100",
}
const DARK_COLORS = {
  name: "white100",
  lock: "white100",
  meta: "white100",
  // The initials stand on the avatar's own grey disc, not on the dark header.
  avatar: "black100",
  bullet: "white100",
}

export interface EntityHeaderProps extends BoxProps {
  name: string
  /**
   * Text is styled and cut to one line; an element is drawn as given, so it brings its own colour.
   */
  meta?: React.ReactNode
  /**
   * Either a picture or initials brings up the avatar; with both null or empty, its box and margin
   * are left out too.
   */
  imageUrl?: string | null
  initials?: string | null
  avatarSize?: AvatarSize
  FollowButton?: React.ReactElement
  /** Takes the place of `FollowButton` when both are given. */
  RightButton?: React.ReactElement
  smallVariant?: boolean
  displayPrivateIcon?: boolean
  /** "light", or anything else for the dark look. */
  theme?: string
}

/** The row that names an artist, gallery or other entity, with its avatar and a button. */
export const EntityHeader: React.FC<EntityHeaderProps> = ({
  name,
  meta,
  imageUrl,
  initials,
  avatarSize = "xs",
  FollowButton,
  RightButton,
  smallVariant = false,
  displayPrivateIcon,
  theme = "light",
  ...rowProps
}) => {
  const colors = theme === "light" ? LIGHT_COLORS : DARK_COLORS

  const metaView = useMemo(() => {
    if (!meta) return null
    if (React.isValidElement(meta)) return meta
    return (
      <Text variant="xs" numberOfLines={1} ellipsizeMode="tail" color={colors.meta} flexShrink={1}>
        {meta}
      </Text>
    )
  }, [meta, colors.meta])

  const nameRow = (
    <Flex flexDirection="row" alignItems="center" flexShrink={1}>
      <Text
        variant="sm"
        lineHeight="18px"
        numberOfLines={1}
        ellipsizeMode="tail"
        flexShrink={1}
        color={colors.name}
      >
        {name}
      </Text>
      {displayPrivateIcon ? (
        <LockIcon ml="2px" width={16} height={16} fill={colors.lock} testID="lock-icon" />
      ) : null}
    </Flex>
  )

  const rightButton = RightButton ?? FollowButton
  const rightPart = rightButton ? (
    <Flex
      flexDirection="row"
      alignItems="center"
      justifyContent="flex-end"
      ml={smallVariant ? 0.5 : 1}
    >
      {rightButton}
    </Flex>
  ) : null

  // In the full layout the middle part has width 0 and grows into the space left beside the
  // avatar. A long name or meta is then cut with an ellipsis instead of widening the row and
  // pushing the button off it.
  return (
    <Flex flexDirection="row" flexWrap="nowrap" {...rowProps}>
      {imageUrl || initials ? (
        <Box mr={1} justifyContent="center">
          <Avatar size={avatarSize} src={imageUrl} initials={initials} color={colors.avatar} />
        </Box>
      ) : null}
      {smallVariant ? (
        <Flex flexDirection="row" flexGrow={1} justifyContent="flex-start" alignItems="center">
          {nameRow}
          <Text variant="sm" ml="0.5" color={colors.bullet}>
            •
          </Text>
          {rightPart}
        </Flex>
      ) : (
        <Flex flexDirection="row" width={0} flexGrow={1} justifyContent="space-between">
          <Flex justifyContent="center" flexShrink={1}>
            {nameRow}
            {metaView}
          </Flex>
          {rightPart}
        </Flex>
      )}
    </Flex>
  )
}
