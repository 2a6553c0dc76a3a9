/** Requests and replies of the complaints. */

/** A complaint reason as the label service sends it. */
export type ComplaintLabel = {
  dictionaryName?: string | null;
  dictionaryCode?: string | number | null;
  [field: string]: unknown;
};

/** One picture of a complaint. */
export type ComplaintPicture = {
  address?: string | null;
  filename?: string | null;
  absolute_path?: string | null;
  file_type?: string | null;
  host?: string | null;
  relative_path?: string | null;
  uri?: string | null;
};

/** The complaint as it is sent. */
export type ComplaintParam = {
  /** The codes of the ticked tags, in the order of the tags. */
  labels: unknown[];
  pictureList: ComplaintPicture[];
  classifyType: 1;
  /** As typed; null until the user types. */
  description: string | null;
};
