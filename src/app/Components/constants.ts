/** The default page size of paginated lists. */
export const PAGE_SIZE = 10
