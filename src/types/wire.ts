/** Value shapes of the back office's answers, shared by the services and the utilities. */

/** A list in an answer: an array, one element alone, or "" / missing when empty. */
export type OneOrMany<T> = T[] | T | '' | null | undefined;

/** A yes/no value as the back office writes it: a boolean, "true"/"false", 1/0 or "". */
export type BoFlag = boolean | string | number | null;

/** A number the back office may also write as a numeric text. */
export type BoNumber = number | string;
