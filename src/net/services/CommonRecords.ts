/** The records of the common services: file upload and complaints. */

/** One picture of the request. */
export type ComplaintPicture = {
  address?: string | null;
  filename?: string | null;
  absolute_path?: string | null;
  file_type?: string | null;
  host?: string | null;
  relative_path?: string | null;
  uri?: string | null;
};

/** The complaint as `submitComplaint` sends it. */
export type ComplaintParam = {
  /** The codes of the ticked tags, in the order of the tags. */
  labels: unknown[];
  pictureList: ComplaintPicture[];
  classifyType: 1;
  /** As typed; null until the user types. */
  description: string | null;
};
