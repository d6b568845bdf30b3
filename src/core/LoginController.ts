import { makeAutoObservable } from 'mobx';
import { registered, type SessionIndependent } from './registry';

/** The identity part of a decoded sign-in reply. */
export interface SessionRecord {
  token: string;
  id: number;
  email: string;
  name: string;
  avatar: string;
  role: number;
  phone: string;
  status: number;
  createdAt: string;
  employeeId: string;
  socketId: string;
  employeeName: string;
  orgName: string;
  organizationId: number;
  logo: string;
  leaveAllowance: number;
  address: string;
  roleName: string;
  authorization: unknown[];
}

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

  /** Overwrites every identity field at once, so readers never see half a session. */
  fill(record: SessionRecord): void {
    this.token = record.token;
    this.id = record.id;
    this.email = record.email;
    this.name = record.name;
    this.avatar = record.avatar;
    this.role = record.role;
    this.phone = record.phone;
    this.status = record.status;
    this.createdAt = record.createdAt;
    this.employeeId = record.employeeId;
    this.socketId = record.socketId;
    this.employeeName = record.employeeName;
    this.orgName = record.orgName;
    this.organizationId = record.organizationId;
    this.logo = record.logo;
    this.leaveAllowance = record.leaveAllowance;
    this.address = record.address;
    this.roleName = record.roleName;
    this.authorization = record.authorization;
  }
}

export const loginController = registered(LoginController);
