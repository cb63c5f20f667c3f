// What the type checker reads for `./deviceInfo`: its contract. Metro and Jest never read a .d.ts; they take
// deviceInfo.native (phones, unit tests) or deviceInfo.web (the browser).
export type { DeviceInfo } from './deviceInfo.types';
export {
  joinReadableVersion,
  getUniqueId,
  getDeviceName,
  getVersion,
  getBuildNumber,
  getReadableVersion,
  getSystemVersion,
  getSystemName,
  getApplicationId,
  deviceInfo,
} from './deviceInfo.types';
