import { appConfig } from '../../config';
import { IconSet, type Qoru_Icon_Component } from '../../icons';

/** One portal service as the service lists it. */
export interface PortalMenuItem {
  Title?: string;
  Description?: string;
  MethodName?: string;
  ItemIconKey?: string;
}

const ServiceIcons: Record<string, keyof typeof IconSet> = {
  sponsor_hesap_olustur: 'SponsorHizmeti',
  sponsor_hesap_yonet: 'SponsorYonetHizmeti',
  ikame_arac_ekle: 'IkameArac',
  misafir_arac_ekle: 'IkameArac',
  skype_hizmeti: 'SkypeHizmeti',
  vpn_hizmeti: 'VpnHizmeti',
  ruvel_hizmeti: 'RuvelHizmeti',
  stratejik_plan: 'RuvelHizmeti',
  yemekhane_rezervasyon: 'Yemekhane',
};

/** The row icon of a portal service; `Hizmetler` for any other key. */
export function serviceIconOf(key: unknown): Qoru_Icon_Component {
  const name = typeof key === 'string' && Object.hasOwn(ServiceIcons, key) ? ServiceIcons[key] : 'Hizmetler';
  return IconSet[name] as Qoru_Icon_Component;
}

/** The services of a list answer; none when the answer has no list. */
export function menuItemsOf(answer: unknown): PortalMenuItem[] {
  const list = (answer as { MenuItemList?: unknown } | null | undefined)?.MenuItemList;
  return Array.isArray(list)
    ? list.filter((item): item is PortalMenuItem => typeof item === 'object' && item !== null)
    : [];
}

// Scheme and authority (no user part) of a web address.
const WEB_ORIGIN = /^(https?):\/\/([^/?#\s@\\]+)(?=[/?#]|$)/i;
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

function originOf(address: string): { scheme: string; authority: string } | undefined {
  const match = WEB_ORIGIN.exec(address);
  return match ? { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() } : undefined;
}

export interface PortalAddressSettings {
  devMode: boolean;
  /** The service page the app talks to. */
  serviceUrl: string;
}

/**
 * Whether a portal page's sign-in address may load in the web view: an https address; a plain http
 * one only in a developer build, or on the service's own host when that is the local stand-in
 * (itself plain http on this machine).
 */
export function isLoadablePortalAddress(
  address: unknown,
  settings: PortalAddressSettings = { devMode: appConfig.devMode, serviceUrl: appConfig.serviceLiveUrl },
): address is string {
  if (typeof address !== 'string' || /[\s\u0000-\u001f]/.test(address)) return false;
  const origin = originOf(address);
  if (!origin) return false;
  if (origin.scheme === 'https') return true;
  if (settings.devMode) return true;
  const service = originOf(settings.serviceUrl);
  return (
    service !== undefined &&
    service.scheme === 'http' &&
    LOOPBACK_HOST.test(service.authority) &&
    service.authority === origin.authority
  );
}
