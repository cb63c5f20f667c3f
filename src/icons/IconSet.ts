// The registry of named icons. Keys run in ascending character-code order;
// the root, the primitives and the emergency button follow under their own names.
import { Qoru_Circle, Qoru_G, Qoru_Path, Qoru_Svg } from './Qoru_Svg';
import { SvgEmergencyButton } from './SvgEmergencyButton';
import {
  SvgAdd,
  SvgAttention,
  SvgAyarlar,
  SvgBack,
  SvgBildirim,
  SvgCheck,
  SvgClock,
  SvgClose,
  SvgEmail,
  SvgInfo,
  SvgKilit,
  SvgMenu,
  SvgPen,
  SvgPhone,
  SvgPin,
  SvgProfil,
  SvgQrCode,
  SvgTrash,
} from './interfaceIcons';
import {
  SvgAboutUs,
  SvgAdayOgrenci,
  SvgAlarm,
  SvgAlarm1,
  SvgCard,
  SvgEtkinlikler,
  SvgEzcane,
  SvgHavaDurumu,
  SvgHizmetler,
  SvgIkameArac,
  SvgKampusTuru,
  SvgKamuServis,
  SvgKutuphane,
  SvgMekikServis,
  SvgMezun,
  SvgRadio,
  SvgRehber,
  SvgServis,
  SvgYardim,
  SvgYemekHane,
} from './campusIcons';
import {
  SvgAcilanDersler,
  SvgDanisman,
  SvgDonemSonuNotlari,
  SvgDosya,
  SvgDuyuru,
  SvgDuyurular,
  SvgFile,
  SvgFilePage,
  SvgFinalProgrami,
  SvgHomeDir,
  SvgMavira,
  SvgMaviraDuyuru,
  SvgOdev,
  SvgParentDir,
  SvgSinif,
  SvgSisWeb,
  SvgTakvim,
  SvgYoklama,
} from './academicIcons';
import {
  SvgFacebook,
  SvgQoru,
  SvgQoru250,
  SvgRuvel,
  SvgSkype,
  SvgSponsor,
  SvgSponsorYonet,
  SvgTelb,
  SvgVesko,
  SvgVpn,
} from './brandIcons';

/**
 * Each constant is a second name for an imported drawing, not a copy, so the key and the component
 * stay the same function. A new pictogram needs a constant here and an entry in `IconSet` at its
 * character-code position.
 */
export const AcikDers = SvgAcilanDersler;
export const AdayOgrenci = SvgAdayOgrenci;
/**
 * Key and component names need not match: this one maps to `SvgAdd`, and `Hakkimizda` below to
 * `SvgAboutUs`. Renaming a component therefore leaves the key that callers use untouched.
 */
export const AddShortcut = SvgAdd;
export const Alarm = SvgAlarm;
export const Alarm1 = SvgAlarm1;
export const Attention = SvgAttention;
export const Ayarlar = SvgAyarlar;
export const Back = SvgBack;
export const Bildirim = SvgBildirim;
export const Card = SvgCard;
export const Check = SvgCheck;
export const Clock = SvgClock;
export const Close = SvgClose;
export const Danisman = SvgDanisman;
/**
 * Shares its drawing with the next key, so a change to that component shows under both names.
 */
export const DonemSonuNot = SvgDonemSonuNotlari;
export const DonemSonuNotlari = SvgDonemSonuNotlari;
export const Dosya = SvgDosya;
export const Duyuru = SvgDuyuru;
export const Duyurular = SvgDuyurular;
/**
 * The component spells its name with two letters swapped; the import must follow that spelling
 * while the key keeps its own.
 */
export const Eczane = SvgEzcane;
export const Email = SvgEmail;
export const Etkinlikler = SvgEtkinlikler;
export const Facebook = SvgFacebook;
/**
 * Inside this module the name hides the global `File`, and it does the same in a module that
 * imports it by name.
 */
export const File = SvgFile;
export const FilePage = SvgFilePage;
export const FinalProgrami = SvgFinalProgrami;
export const Hakkimizda = SvgAboutUs;
export const HavaDurumu = SvgHavaDurumu;
export const Hizmetler = SvgHizmetler;
export const HomeDir = SvgHomeDir;
export const IkameArac = SvgIkameArac;
export const Info = SvgInfo;
export const KampusTuru = SvgKampusTuru;
export const KamuServis = SvgKamuServis;
export const Kilit = SvgKilit;
export const Kutuphane = SvgKutuphane;
export const Mavira = SvgMavira;
export const MaviraDuyuru = SvgMaviraDuyuru;
export const MekikServis = SvgMekikServis;
export const Menu = SvgMenu;
export const Mezun = SvgMezun;
export const Odev = SvgOdev;
export const ParentDir = SvgParentDir;
export const Pen = SvgPen;
export const Phone = SvgPhone;
export const Pin = SvgPin;
export const Profil = SvgProfil;
export const Qoru = SvgQoru;
export const Qoru250 = SvgQoru250;
/**
 * Comes after `Qoru250` because the second letters decide: 'o' sorts before 'r'.
 */
export const QrCode = SvgQrCode;
export const Radio = SvgRadio;
export const Rehber = SvgRehber;
/**
 * The 'Hizmeti' ending belongs to the key alone; the Skype, sponsor and VPN keys below follow the
 * same pattern.
 */
export const RuvelHizmeti = SvgRuvel;
export const Servis = SvgServis;
export const Sinif = SvgSinif;
export const SisWeb = SvgSisWeb;
export const SkypeHizmeti = SvgSkype;
export const SponsorHizmeti = SvgSponsor;
export const SponsorYonetHizmeti = SvgSponsorYonet;
export const Takvim = SvgTakvim;
export const Telb = SvgTelb;
export const Trash = SvgTrash;
export const Vesko = SvgVesko;
export const VpnHizmeti = SvgVpn;
export const Yardim = SvgYardim;
/**
 * Differs from its component in the case of one letter, and lookups by key are case-sensitive.
 */
export const Yemekhane = SvgYemekHane;
export const Yoklama = SvgYoklama;

/**
 * The order written here is the order Object.keys gives, so an entry added out of place changes
 * the enumeration. `as const` makes the properties readonly, and the name types below are derived
 * from the keys: a pictogram added here joins both by itself, whereas another primitive must also
 * be listed in the exclusion of `IconSetKey`, or it would count as a pictogram.
 */
export const IconSet = {
  AcikDers,
  AdayOgrenci,
  AddShortcut,
  Alarm,
  Alarm1,
  Attention,
  Ayarlar,
  Back,
  Bildirim,
  Card,
  Check,
  Clock,
  Close,
  Danisman,
  DonemSonuNot,
  DonemSonuNotlari,
  Dosya,
  Duyuru,
  Duyurular,
  Eczane,
  Email,
  Etkinlikler,
  Facebook,
  File,
  FilePage,
  FinalProgrami,
  Hakkimizda,
  HavaDurumu,
  Hizmetler,
  HomeDir,
  IkameArac,
  Info,
  KampusTuru,
  KamuServis,
  Kilit,
  Kutuphane,
  Mavira,
  MaviraDuyuru,
  MekikServis,
  Menu,
  Mezun,
  Odev,
  ParentDir,
  Pen,
  Phone,
  Pin,
  Profil,
  Qoru,
  Qoru250,
  QrCode,
  Radio,
  Rehber,
  RuvelHizmeti,
  Servis,
  Sinif,
  SisWeb,
  SkypeHizmeti,
  SponsorHizmeti,
  SponsorYonetHizmeti,
  Takvim,
  Telb,
  Trash,
  Vesko,
  VpnHizmeti,
  Yardim,
  Yemekhane,
  Yoklama,
  Qoru_Circle,
  Qoru_G,
  Qoru_Path,
  Qoru_Svg,
  SvgEmergencyButton,
} as const;

/** Every name the registry offers, in its enumeration order. */
export type IconSetName = keyof typeof IconSet;

/** A registry key of a pictogram (the root, the primitives and the emergency button excluded). */
export type IconSetKey = Exclude<
  IconSetName,
  'Qoru_Circle' | 'Qoru_G' | 'Qoru_Path' | 'Qoru_Svg' | 'SvgEmergencyButton'
>;
