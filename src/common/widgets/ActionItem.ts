/** One option of a picker, an action sheet or an option table. */
export type ActionItem = {
  /** The option's identity; compared as text, so 3 and "3" are the same option. */
  Id: number | string;
  /** The text shown for the option. */
  Name: string;
  /** A code the owner sends or computes with. */
  value?: string | number;
  /** false: choosing it leaves nothing selected. */
  CanSelect?: boolean;
};

/** true when two option ids denote the same option (compared as text). */
export function isSameId(
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  return String(a) === String(b);
}
