/** Requests and replies of the profile changes and the SMS codes. */

/**
 * The request of `updPersonalInfoApp`, in its three forms: the nickname
 * (`updFlag` "2", with the user's `mobilePhone`), the check of the current
 * number (3) and the binding of a new one (4), each with the code typed.
 */
export type PersonalInfoUpdateRequest =
  | {mobilePhone: string | null; updFlag: '2'; updParam: string}
  | {updFlag: 3 | 4; updParam: string | null; verifyCode?: string};

/** The reply of a nickname change: `resultMessge` (spelled so) is the success text. */
export type PersonalInfoUpdateReply = {resultMessge?: string | null};

/** The request of an SMS code; `operationFlag` says what it is for (3, 4, or 5 for the owner's listing). */
export type VerifyCodeRequest = {
  mobilePhone: string | null | undefined;
  operationFlag: number;
};
