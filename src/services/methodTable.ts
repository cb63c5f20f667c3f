/** A service operation: the name sent as `method` and what the client adds to its record. */
export interface MethodDescriptor {
  /** The value sent in the field `method`. */
  readonly name: string;
  /** A member operation: `Token` and `test` while signed in, `SecurityId` always. */
  readonly shouldAuthenticated?: boolean;
  /** The client adds `Locale` (the store's language key). */
  readonly shouldSetLocale?: boolean;
  /** The caller's own `method` field goes out; the client leaves it alone. */
  readonly shouldRewriteMethodName?: boolean;
}

/**
 * Leaves the flags out instead of setting them to false; both read as "not set". An operation
 * built this way gets nothing from the client but its `method`: `GetFoodMenus` called with an
 * empty record sends that single field, signed in or not.
 */
const plain = (name: string): MethodDescriptor => ({ name });
/**
 * The argument is the value that goes out, which need not equal the key it is stored under:
 * `GetPersonNotificationListV2` is built with 'GetPersonNotificationList', and that shorter name
 * is what the service receives. Signed out, the request still goes out with `SecurityId`, just
 * without `Token` and `test`.
 */
const member = (name: string): MethodDescriptor => ({ name, shouldAuthenticated: true });
/**
 * Adds the language and nothing about the member: with the store set to 'tr', `GetMarkerList`
 * sends `Locale` = tr but no `Token`, even while signed in.
 */
const localised = (name: string): MethodDescriptor => ({ name, shouldSetLocale: true });
/**
 * The two flags are independent, so this is simply their sum. A signed-in call of
 * `PortalServicesGetMenuItemList` carries `method`, `Token`, `test`, `SecurityId` and `Locale`.
 */
const memberLocalised = (name: string): MethodDescriptor => ({
  name,
  shouldAuthenticated: true,
  shouldSetLocale: true,
});

/** The service operations, one descriptor each (58). */
export const MethodDescriptors = {
  // Sign-in and the member
  LoginSessionEncoded: plain('LoginSessionEncoded'),
  GetPersonalInformationV2: member('GetPersonalInformationV2'),
  GetPersonPhotoV2: member('GetPersonPhotoV2'),

  // Notifications and push messages
  GetPersonNotificationListV2: member('GetPersonNotificationList'),
  GetNotificationByNotificationIdAndPerson: member('GetNotificationByNotificationIdAndPerson'),
  GetNotificationByNotificationIdAndDevice: plain('GetNotificationByNotificationIdAndDevice'),
  UpdateNotificationReadStatus: member('UpdateNotificationReadStatus'),
  UpdateNotificationReadStatusAll: member('UpdateNotificationReadStatusAll'),
  DeleteNotificationRelation: member('DeleteNotificationRelation'),
  SavePushNotificationToken: member('SavePushNotificationToken'),

  // Home widgets
  GetWidgetDesignInformationV243: member('GetWidgetDesignInformationV243'),
  GetCardBalanceList: member('GetCardBalanceList'),
  GetPersonNextLessonV2: member('GetPersonNextLessonV2'),
  GetPersonNextFinalV2: member('GetPersonNextFinalV2'),
  MaviraGetirKisiYaklasanOdevlerV2: member('MaviraGetirKisiYaklasanOdevlerV2'),
  GetAnnouncementList: plain('GetAnnouncementList'),
  GetFoodMenus: plain('GetFoodMenus'),

  // Campus services
  GetDailyFoodMenuByDate: plain('GetDailyFoodMenuByDate'),
  GetNobetciEczaneListAll: plain('GetNobetciEczaneListAll'),
  GetSocialMediaURLs: plain('GetSocialMediaURLs'),
  CheckShuttleStatus: plain('CheckShuttleStatus'),
  GetShuttleInformation: plain('GetShuttleInformation'),
  GetShuttlePositionList: plain('GetShuttlePositionList'),
  GetCampusTourInformationByTourId: plain('GetCampusTourInformationByTourId'),
  GetMarkerList: localised('GetMarkerList'),
  GetAlertPhoneNumbers: localised('GetAlertPhoneNumbers'),
  PanicAlert: plain('PanicAlert'),
  PanicSolved: plain('PanicSolved'),
  PanicMove: plain('PanicMove'),
  PanicStatus: plain('PanicStatus'),
  SearchPersonWithFullName: plain('SearchPersonWithFullName'),
  GetPersonContactInformationList: localised('GetPersonContactInformationList'),
  PortalServicesGetMenuItemList: memberLocalised('PortalServicesGetMenuItemList'),
  CreateLimitedAuthToken: {
    name: 'CreateLimitedAuthToken',
    shouldAuthenticated: true,
    shouldRewriteMethodName: true,
  },

  // Help desk
  YardimGetPersonTicketCount: member('YardimGetPersonTicketCount'),
  YardimGetPersonTicketList: member('YardimGetPersonTicketList'),
  YardimGetTicketDetailList: plain('YardimGetTicketDetailList'),
  YardimReplyTicket: member('YardimReplyTicket'),
  YardimSubmitTicket: member('YardimSubmitTicket'),
  YardimGetUnitList: plain('YardimGetUnitList'),
  YardimGetCategoryList: plain('YardimGetCategoryList'),
  YardimGetFAQList: plain('YardimGetFAQList'),
  YardimGetTicketListAktifProblem: plain('YardimGetTicketListAktifProblem'),

  // Learning system
  MaviraGetKisiSinifList: member('MaviraGetKisiSinifList'),
  MaviraGetirKisiDuyurular: member('MaviraGetirKisiDuyurular'),
  MaviraGetirDuyuruByDuyuruId: member('MaviraGetirDuyuruByDuyuruId'),
  MaviraEkleDuyuru: member('MaviraEkleDuyuru'),
  MaviraSilDuyuru: member('MaviraSilDuyuru'),
  MaviraGetirKisiOdevler: member('MaviraGetirKisiOdevler'),
  MaviraGetirEgitmenOdevler: member('MaviraGetirEgitmenOdevler'),
  MaviraGetirOdevByOdevId: member('MaviraGetirOdevByOdevId'),
  MaviraGuncelleOdev: member('MaviraGuncelleOdev'),
  MaviraGetirDosyalar: member('MaviraGetirDosyalar'),
  MaviraCreateFileSystemToken: member('MaviraCreateFileSystemToken'),
  MaviraGetirKisiAjanda: memberLocalised('MaviraGetirKisiAjanda'),
  MaviraGetirKisiTumOdevler: member('MaviraGetirKisiTumOdevler'),
  GetMaviraSinif: member('GetMaviraSinif'),

  // Student-information gateway: one operation, the resource in `path`
  CallVostanService: member('CallVostanService'),
} as const satisfies Record<string, MethodDescriptor>;

/**
 * The exact union of the descriptor keys. It stays exact because the table uses `satisfies`, which
 * checks the values without changing the table's type; an annotation as `Record<string,
 * MethodDescriptor>` would widen this to plain `string`, and `own` would then accept misspelled
 * keys.
 */
export type MethodDescriptorKey = keyof typeof MethodDescriptors;

/** A client method: its descriptor and, for one method, the record sent when none is given. */
export interface ClientMethodEntry {
  /**
   * A reference into `MethodDescriptors`, not a copy. Several entries may point to the same
   * descriptor, so changing a flag there changes every client method built on it.
   */
  readonly descriptor: MethodDescriptor;
  /**
   * Stands in for a missing record and is not merged into a given one. `GetSocialMediaURLs` called
   * without a record sends `Case` = 2; called with an empty record it sends no `Case` at all. A
   * caller that passes its own record therefore has to include `Case` itself if it is wanted.
   */
  readonly defaultParams?: Readonly<Record<string, string | number | boolean>>;
}

/**
 * Takes a descriptor key, not the name of the client method: `GetWidgetDesignInformationV242`
 * passes the V243 key and so sends the V243 name. A key that does not exist fails to compile. The
 * lookup runs while the module loads, so `MethodDescriptors` has to be defined above this point.
 * Entries made here carry no `defaultParams`; one that needs them is written out as a literal, as
 * `GetSocialMediaURLs` is.
 */
const own = (key: MethodDescriptorKey): ClientMethodEntry => ({ descriptor: MethodDescriptors[key] });
/**
 * One entry object shared by the seven gateway methods. All of them send `method` =
 * CallVostanService and differ only in the `path` the caller adds, so a default or flag put here
 * would reach all seven; a method with needs of its own must get a separate entry.
 */
const vostan = own('CallVostanService');

/** The 65 client methods, each over its descriptor. */
export const ClientMethodTable = {
  LoginSessionEncoded: own('LoginSessionEncoded'),
  GetPersonalInformationV2: own('GetPersonalInformationV2'),
  GetPersonPhotoV2: own('GetPersonPhotoV2'),

  GetPersonNotificationListV2: own('GetPersonNotificationListV2'),
  GetNotificationByNotificationIdAndPerson: own('GetNotificationByNotificationIdAndPerson'),
  GetNotificationByNotificationIdAndDevice: own('GetNotificationByNotificationIdAndDevice'),
  UpdateNotificationReadStatus: own('UpdateNotificationReadStatus'),
  UpdateNotificationReadStatusAll: own('UpdateNotificationReadStatusAll'),
  DeleteNotificationRelation: own('DeleteNotificationRelation'),
  SavePushNotificationToken: own('SavePushNotificationToken'),

  GetWidgetDesignInformationV243: own('GetWidgetDesignInformationV243'),
  GetWidgetDesignInformationV242: own('GetWidgetDesignInformationV243'),
  GetCardBalanceList: own('GetCardBalanceList'),
  GetPersonNextLessonV2: own('GetPersonNextLessonV2'),
  GetPersonNextFinalV2: own('GetPersonNextFinalV2'),
  MaviraGetirKisiYaklasanOdevlerV2: own('MaviraGetirKisiYaklasanOdevlerV2'),
  GetAnnouncementList: own('GetAnnouncementList'),
  GetFoodMenus: own('GetFoodMenus'),

  GetDailyFoodMenuByDate: own('GetDailyFoodMenuByDate'),
  GetNobetciEczaneListAll: own('GetNobetciEczaneListAll'),
  GetSocialMediaURLs: { descriptor: MethodDescriptors.GetSocialMediaURLs, defaultParams: { Case: '2' } },
  CheckShuttleStatus: own('CheckShuttleStatus'),
  GetShuttleInformation: own('GetShuttleInformation'),
  GetShuttlePositionList: own('GetShuttlePositionList'),
  GetCampusTourInformationByTourId: own('GetCampusTourInformationByTourId'),
  GetMarkerList: own('GetMarkerList'),
  GetAlertPhoneNumbers: own('GetAlertPhoneNumbers'),
  PanicAlert: own('PanicAlert'),
  PanicSolved: own('PanicSolved'),
  PanicMove: own('PanicMove'),
  PanicStatus: own('PanicStatus'),
  SearchPersonWithFullName: own('SearchPersonWithFullName'),
  GetPersonContactInformationList: own('GetPersonContactInformationList'),
  PortalServicesGetMenuItemList: own('PortalServicesGetMenuItemList'),
  CreateLimitedAuthToken: own('CreateLimitedAuthToken'),

  YardimGetPersonTicketCount: own('YardimGetPersonTicketCount'),
  YardimGetPersonTicketList: own('YardimGetPersonTicketList'),
  YardimGetTicketDetailList: own('YardimGetTicketDetailList'),
  YardimReplyTicket: own('YardimReplyTicket'),
  YardimSubmitTicket: own('YardimSubmitTicket'),
  YardimGetUnitList: own('YardimGetUnitList'),
  YardimGetCategoryList: own('YardimGetCategoryList'),
  YardimGetFAQList: own('YardimGetFAQList'),
  YardimGetTicketListAktifProblem: own('YardimGetTicketListAktifProblem'),

  MaviraGetKisiSinifList: own('MaviraGetKisiSinifList'),
  MaviraGetirKisiDuyurular: own('MaviraGetirKisiDuyurular'),
  MaviraGetirDuyuruByDuyuruId: own('MaviraGetirDuyuruByDuyuruId'),
  MaviraEkleDuyuru: own('MaviraEkleDuyuru'),
  MaviraSilDuyuru: own('MaviraSilDuyuru'),
  MaviraGetirKisiOdevler: own('MaviraGetirKisiOdevler'),
  MaviraGetirEgitmenOdevler: own('MaviraGetirEgitmenOdevler'),
  MaviraGetirOdevByOdevId: own('MaviraGetirOdevByOdevId'),
  MaviraGuncelleOdev: own('MaviraGuncelleOdev'),
  MaviraGetirDosyalar: own('MaviraGetirDosyalar'),
  MaviraCreateFileSystemToken: own('MaviraCreateFileSystemToken'),
  MaviraGetirKisiAjanda: own('MaviraGetirKisiAjanda'),
  MaviraGetirKisiTumOdevler: own('MaviraGetirKisiTumOdevler'),
  GetMaviraSinif: own('GetMaviraSinif'),

  // Student-information gateway: `path` (VostanPathTable) and `QoruNumber` from the caller
  DonemListesi: vostan,
  KayitliDersler: vostan,
  SinifHarfNotuListesi: vostan,
  SinifDonemIciNotListesi: vostan,
  SinifOgrenciYoklama: vostan,
  FinalTakvimi: vostan,
  DanismanBilgi: vostan,
} as const satisfies Record<string, ClientMethodEntry>;

/**
 * Follows the table by itself: a new row extends this union. The list in the table's test is
 * written by hand and has to be extended too, as that test compares the two sets of names.
 */
export type ClientMethodName = keyof typeof ClientMethodTable;

/**
 * Numbers and texts give the same path: 41 and '41' both end in /41. Semester and class ids share
 * this type, so the compiler does not notice when one is passed in place of the other; the
 * parameter names tell which is wanted.
 */
type Id = number | string;

/**
 * The `path` of each student-information gateway method. Semester and class ids are the
 * whole numbers of the gateway's own lists. The whole path is one (encoded) query value.
 */
export const VostanPathTable = {
  // A function even without an id, so that all the paths are obtained by a call. Nothing in the
  // path says whose semesters are meant; that comes from the `QoruNumber` field sent beside it.
  DonemListesi: (): string => 'DonemListesi',
  // The resource is named differently from the key: semester 41 gives
  // 'sinif/KayitliSinifListesi/41'. Renaming the key to match would change the client's interface,
  // while changing the text would change the request.
  KayitliDersler: (akademikDonemId: Id): string => `sinif/KayitliSinifListesi/${akademikDonemId}`,
  // Takes the semester id, unlike the two entries below, which take a class id although their
  // paths begin with the same 'sinif/'.
  SinifHarfNotuListesi: (akademikDonemId: Id): string => `sinif/SinifHarfNotuListesi/${akademikDonemId}`,
  // Class 90210 gives 'sinif/SinifDonemIciNotListesi/90210'.
  SinifDonemIciNotListesi: (sinifId: Id): string => `sinif/SinifDonemIciNotListesi/${sinifId}`,
  SinifOgrenciYoklama: (sinifId: Id): string => `sinif/SinifOgrenciYoklama/${sinifId}`,
  // The only path with a query of its own: 123 gives 'takvim/FinalTakvimi?donemId=123'. Its '?'
  // and '=' belong to the value of `path`, so they must be percent-encoded exactly once, as %3F
  // and %3D, when the outer query is built. Encoding the id here as well would encode it twice.
  FinalTakvimi: (akademikDonemId: Id): string => `takvim/FinalTakvimi?donemId=${akademikDonemId}`,
  DanismanBilgi: (): string => 'DanismanBilgi',
} as const;

/**
 * These are the same seven names that `ClientMethodTable` maps to `vostan`, but no type ties the
 * two tables together. A new gateway method needs a row in each, or it compiles with a path and no
 * client entry, or the reverse.
 */
export type VostanMethodName = keyof typeof VostanPathTable;

/** `Case` values of `GetPersonNotificationListV2`. */
export const GetPersonNotificationListV2_Params_Case = {
  /** Every notification of the member (the only case the app asks for). */
  AllNotifications: 'AllNotifications',
} as const;
