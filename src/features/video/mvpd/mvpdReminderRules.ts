import type { RootState } from '../../../store/rootState';

/**
 * Days until each provider asks for a new sign-in, by the name the provider SDK reports
 * (compared exactly). One day marks providers that ask so often that only the modal shows.
 */
export const mvpdGraceDays: Readonly<Record<string, number>> = {
  'Altice One': 30,
  'AT&T U-verse': 30,
  'Atlantic Broadband': 1,
  'Charter Spectrum': 90,
  Cox: 30,
  DIRECTV: 30,
  'DIRECTV NOW': 30,
  DISH: 1,
  Frontier: 1,
  'Frontier Communications': 1,
  FuboTV: 90,
  'Google Fiber': 1,
  'Grande Communications': 1,
  'Hotwire Communications': 1,
  Mediacom: 1,
  Optimum: 30,
  RCN: 30,
  Spectrum: 90,
  Suddenlink: 1,
  TDS: 1,
  'Corvexa Now': 1,
  'Verizon Fios': 30,
  Wave: 1,
  Xfinity: 90,
  'Ziply Fiber': 1,
};

/** Whether to warn the viewer that the provider will soon ask for a new sign-in. */
export interface ReminderDecision {
  /** Days left, a fraction; 0 when not computed. */
  readonly days: number;
  readonly shouldShowBanner: boolean;
  readonly shouldShowModal: boolean;
}

const DAY_MS = 86_400_000;
const WARNING_DAYS = 5;
const MODAL_ONLY_DAYS = 1;
const NOTHING: ReminderDecision = { days: 0, shouldShowBanner: false, shouldShowModal: false };
const MODAL_ONLY: ReminderDecision = { days: 0, shouldShowBanner: false, shouldShowModal: true };

/** What the rules read besides the sign-in: the developer's test switch and the clock. */
export interface ReminderContext {
  readonly testMvpdModal: boolean;
  readonly now: Date;
}

/**
 * The reminder for a sign-in with `providerName` at `dateLogin` (milliseconds since the epoch):
 * banner and modal in the last five days of the provider's sign-in lifetime, the modal alone for
 * providers that ask every day, nothing otherwise. The test switch forces the reminder.
 */
export function decideMvpdReminder(
  providerName: string,
  dateLogin: number | null,
  { testMvpdModal, now }: ReminderContext,
): ReminderDecision {
  const graceDays = Object.hasOwn(mvpdGraceDays, providerName)
    ? mvpdGraceDays[providerName]
    : undefined;
  if (testMvpdModal) {
    return graceDays === MODAL_ONLY_DAYS
      ? MODAL_ONLY
      : { days: 0, shouldShowBanner: true, shouldShowModal: true };
  }
  if (graceDays === undefined) return NOTHING;
  if (graceDays === MODAL_ONLY_DAYS) return MODAL_ONLY;
  if (dateLogin === null) return NOTHING;
  // The same clock time that many calendar days later, whatever daylight saving does between.
  const end = new Date(dateLogin);
  end.setDate(end.getDate() + graceDays);
  const days = (end.getTime() - now.getTime()) / DAY_MS;
  return days >= 0 && days <= WARNING_DAYS
    ? { days, shouldShowBanner: true, shouldShowModal: true }
    : NOTHING;
}

/** The reminder for the stored sign-in, read from the store now. */
export function shouldShowMVPDBanner(
  state: RootState,
  providerName: string,
  dateLogin: number | null,
): ReminderDecision {
  return decideMvpdReminder(providerName, dateLogin, {
    testMvpdModal: state.devSettings.testMvpdModal === true,
    now: new Date(),
  });
}
