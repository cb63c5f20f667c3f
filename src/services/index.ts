export * from './Qoru_Mobil_Client';
export {
  ClientMethodTable,
  GetPersonNotificationListV2_Params_Case,
  MethodDescriptors,
  VostanPathTable,
  type ClientMethodEntry,
  type ClientMethodName,
  type MethodDescriptorKey,
  type VostanMethodName,
} from './methodTable';
export * from './answerChecks';
export { buildQueryString, fieldText, percentEncode } from './query';
