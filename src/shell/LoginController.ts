import { makeAutoObservable } from 'mobx';
import { registered, type SessionIndependent } from './registry';

/** The session: the signed-in administrator's identity and the app-wide busy flag. */
export class LoginController implements SessionIndependent {
  // the session is overwritten by the next sign-in, not discarded by log-out
  readonly keepAcrossSessions = true as const;
  isLoading = false;
  token = '';
  id = 0;
  email = '';
  name = '';
  avatar = '';
  role = 0;
  phone = '';
  status = 0;
  createdAt = '';
  employeeId = '';
  socketId = '';
  employeeName = '';
  orgName = '';
  organizationId = 0;
  logo = '';
  leaveAllowance = 0;
  address = '';
  roleName = '';
  authorization: unknown[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}

export const loginController = registered(LoginController);
