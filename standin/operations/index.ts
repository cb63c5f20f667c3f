import { campusOperations, portalOperation } from './campus';
import type { Operation, OperationTable } from './context';
import { helpdeskOperations } from './helpdesk';
import { homeOperations } from './home';
import { maviraOperations } from './mavira';
import { memberOperations } from './member';
import { notificationOperations } from './notifications';
import { vostanOperations } from './vostan';

/** Every operation of the service by the name sent in `method`. */
export const operations: OperationTable = {
  ...memberOperations,
  ...notificationOperations,
  ...homeOperations,
  ...campusOperations,
  ...helpdeskOperations,
  ...maviraOperations,
  ...vostanOperations,
};

/** The operation for a `method`; the portal's limited sign-in methods come by name. */
export function findOperation(method: string): Operation | undefined {
  return Object.prototype.hasOwnProperty.call(operations, method)
    ? operations[method]
    : portalOperation(method);
}

/** The 58 operation names the app's client knows (the portal sign-in one included). */
export const operationNames = [...Object.keys(operations), 'CreateLimitedAuthToken'];
