import React from "react"
import { Input } from "@/app/Components/Input"
import { Select } from "@/app/Components/Select"
import { Flex, Text } from "@/design-system"
import { useArtworkForm } from "../Form/useArtworkForm"

export const artworkRarityClassifications = [
  { name: "Unique", label: "Unique", value: "UNIQUE" },
  { name: "Limited edition", label: "Limited Edition", value: "LIMITED_EDITION" },
  { name: "Open edition", label: "Open Edition", value: "OPEN_EDITION" },
  { name: "Unknown edition", label: "Unknown Edition", value: "UNKNOWN_EDITION" },
] as const

/** The rarity select and, for a limited edition, its number and size. */
export const Rarity: React.FC = () => {
  const { formik } = useArtworkForm()
  const limited = formik.values.attributionClass === "LIMITED_EDITION"
  return (
    <Flex>
      <Select<string>
        title="Rarity"
        placeholder="Select"
        enableSearch={false}
        options={artworkRarityClassifications}
        value={formik.values.attributionClass}
        onSelectValue={(value) => {
          // One set of values, so the write-back never sees a half-changed form.
          formik.setValues({
            ...formik.values,
            attributionClass: value,
            ...(value === "LIMITED_EDITION"
              ? {}
              : { editionNumber: undefined, editionSize: undefined }),
          })
        }}
        testID="rarity-select"
      />
      {limited && (
        <Flex flexDirection="row" alignItems="flex-end" mt={2}>
          <Flex flex={1}>
            <Input
              title="Edition number"
              accessibilityLabel="Edition number input"
              value={formik.values.editionNumber ?? ""}
              onChangeText={formik.handleChange("editionNumber")}
              onBlur={formik.handleBlur("editionNumber")}
            />
          </Flex>
          <Flex height={50} mx={2} justifyContent="center">
            <Text>/</Text>
          </Flex>
          <Flex flex={1}>
            <Input
              title="Edition size"
              value={formik.values.editionSize ?? ""}
              onChangeText={formik.handleChange("editionSize")}
              onBlur={formik.handleBlur("editionSize")}
            />
          </Flex>
        </Flex>
      )}
    </Flex>
  )
}
