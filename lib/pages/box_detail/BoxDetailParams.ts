/** Route parameters of the box page: the box id. */
export type BoxDetailParams = { id: string };
