/** Ids of users and rooms are compared by their text form: the server and push messages differ in type. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && String(a) === String(b);
