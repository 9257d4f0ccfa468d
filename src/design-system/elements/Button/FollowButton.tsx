import React from "react"
import { CheckIcon } from "../../icons"
import { formatLargeNumber } from "../../utils/formatLargeNumber"
import { toggleStateProps } from "../../utils/toggleState"
import { Text } from "../Text/Text"
import { Button, type ButtonProps } from "./Button"

export type FollowButtonProps = ButtonProps & {
  isFollowed?: boolean
  followCount?: number
  longestText?: string
  loading?: boolean
}

/** The follow toggle of artists, galleries and categories, with an optional follower count. */
export const FollowButton: React.FC<FollowButtonProps> = ({
  isFollowed = false,
  followCount,
  longestText = "Following",
  loading = false,
  ...props
}) => {
  const showCount = followCount !== undefined && followCount > 1
  return (
    <Button
      size="small"
      variant={isFollowed ? "outline" : "outlineGray"}
      longestText={longestText}
      loading={loading}
      icon={
        isFollowed && !loading ? <CheckIcon fill="black60" width="16px" height="16px" /> : undefined
      }
      // Its name is its label alone: not the count drawn beside it, nor the longest label it
      // measures its width by, and the spinner keeps it while it stands in for the label.
      accessibilityLabel={isFollowed ? "Following" : "Follow"}
      {...toggleStateProps(isFollowed)}
      {...props}
    >
      {loading ? (
        ""
      ) : (
        <Text variant="xs">
          {isFollowed ? "Following" : "Follow"}
          {showCount && (
            <Text variant="xs" color="black60">
              {" "}
              {formatLargeNumber(followCount, 1)}
            </Text>
          )}
        </Text>
      )}
    </Button>
  )
}
