import { RuleTester } from "eslint"
import { unusedFields } from "./relayReads"

const tester = new RuleTester()

const fragment = (fields: string) => `graphql\`fragment Rail_artist on Artist { ${fields} }\``

tester.run("unused-fields", unusedFields, {
  valid: [
    // The connection goes to extractNodes, which reads its edges and their nodes.
    `${fragment("works { edges { node { title } } }")}; extractNodes(data.works).map((w) => w.title)`,
    `${fragment("works { edges { node { id } } }")}; const nodes = extractNodes(data.works, (n) => n.id)`,
    // Read directly, as Relay's own rule sees.
    `${fragment("name")}; data.name`,
  ],
  invalid: [
    // Without extractNodes the edges are read nowhere.
    {
      code: `${fragment("works { edges { node { title } } }")}; data.works; x.title`,
      errors: [{ message: /`edges`/ }, { message: /`node`/ }],
    },
    // extractNodes reads the edges, not what each node holds.
    {
      code: `${fragment("works { edges { node { title } } }")}; extractNodes(data.works)`,
      errors: [{ message: /`title`/ }],
    },
    {
      code: `${fragment("name slug")}; extractNodes(data.works); data.name`,
      errors: [{ message: /`slug`/ }],
    },
  ],
})
