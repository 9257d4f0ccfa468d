import { RuleTester } from "eslint"
import { makeUnusedFields, unusedFields } from "./relayReads"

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

const keptTitle = makeUnusedFields(
  new Map([["Rail_artist.title", "the services describe a work by it"]]),
)

tester.run("unused-fields with kept fields", keptTitle, {
  valid: [
    // Listed, and read by nothing in the file.
    `${fragment("title")}`,
    `${fragment("title name")}; data.name`,
  ],
  invalid: [
    // Listed for one definition only: another's unread field of that name is still reported.
    {
      code: `graphql\`fragment Other_artist on Artist { title }\`; ${fragment("title")}`,
      errors: [{ message: /`title`/ }],
    },
    // A listed field the file reads is reported, so the list does not outlive the reason.
    { code: `${fragment("title")}; data.title`, errors: [{ message: /Rail_artist\.title/ }] },
    // So is one the fragment no longer asks for.
    { code: `${fragment("name")}; data.name`, errors: [{ message: /Rail_artist\.title/ }] },
  ],
})
