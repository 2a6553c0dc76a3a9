import {UserInfo} from '../../ground/globals';
import {isEmpty} from '../../common/utils/StringUtils';

/**
 * Whether requests can be sent for the signed-in user: a token and a user id.
 * With a token alone the host is asked to log in, so no request carries an
 * empty `userId`.
 */
export function canActAsUser(): boolean {
  return !isEmpty(UserInfo.accessToken) && !isEmpty(UserInfo.userId);
}
