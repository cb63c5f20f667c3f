/** One emergency telephone number. */
export interface PhoneEntry {
  PhoneNumber?: string;
  [field: string]: unknown;
}

/** The answer of `GetAlertPhoneNumbers`, the fields the screen reads. */
export interface AlertPhoneNumbersAnswer {
  StatusCode?: number;
  AlertSituation?: string;
  SecurityAlertPhoneNumberHeader?: string;
  SecurityAlertPhoneNumberList?: PhoneEntry[];
  MedicalAlertPhoneNumberHeader?: string;
  MedicalAlertPhoneNumberList?: PhoneEntry[];
  ISGAlertPhoneNumberHeader?: string;
  ISGAlertPhoneNumberList?: PhoneEntry[];
  [field: string]: unknown;
}

export interface PhoneGroup {
  key: 'security' | 'medical' | 'isg';
  title: string;
  phones: PhoneEntry[];
}

const GROUPS = [
  ['security', 'SecurityAlertPhoneNumberHeader', 'SecurityAlertPhoneNumberList'],
  ['medical', 'MedicalAlertPhoneNumberHeader', 'MedicalAlertPhoneNumberList'],
  ['isg', 'ISGAlertPhoneNumberHeader', 'ISGAlertPhoneNumberList'],
] as const;

/** The three groups in order security, medical, occupational health and safety; a missing list is empty. */
export function phoneGroupsOf(answer: AlertPhoneNumbersAnswer | null | undefined): PhoneGroup[] {
  return GROUPS.map(([key, header, list]) => {
    const title = answer?.[header];
    const phones = answer?.[list];
    return {
      key,
      title: typeof title === 'string' ? title : '',
      phones: Array.isArray(phones)
        ? phones.filter((p): p is PhoneEntry => typeof p === 'object' && p !== null)
        : [],
    };
  });
}

/**
 * The banner after a new answer: its situation text when that is not empty and differs from the
 * previous answer's; otherwise the banner stays as it is (a text written meanwhile is kept).
 */
export function nextBannerText(
  current: string | undefined,
  previousSituation: unknown,
  situation: unknown,
): string | undefined {
  if (typeof situation !== 'string' || situation === '') return current;
  if (situation === previousSituation) return current;
  return situation;
}
