import type {LoginModuleSpec} from '../../src/bridge/hostModules';
import {hostFace} from '../face';
import {answering} from '../recorder';
import {configureHost, hostSession, hostUserRecord} from '../session';

/**
 * Sign-in. `login` answers the signed-in user with the host's base address
 * and build type; the host remembers that user for its later answers.
 */
export const LoginModule: LoginModuleSpec = {
  login() {
    return answering('LoginModule', 'login', [], async () => {
      const user = await hostFace().login();
      configureHost({user});
      return hostUserRecord();
    });
  },
  refreshToken() {
    return answering('LoginModule', 'refreshToken', [], () => {
      const record = hostUserRecord();
      return {...record, ok: record.accessToken ? '1' : '0'};
    });
  },
  updateUserData(field, value) {
    return answering('LoginModule', 'updateUserData', [field, value], () => {
      const user = hostSession().user;
      if (user && field in user) {
        configureHost({user: {...user, [field]: value}});
      }
      return true;
    });
  },
};
