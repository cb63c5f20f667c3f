export { analyticsEvents } from './analytics';
export { chunkHolding } from './chunks';
export {
  expectAlert,
  expectNetworkFailureAlert,
  StandardAlert,
  waitForAlert,
  type ShownAlert,
} from './alerts';
export {
  FIRST_SCREEN,
  openApp,
  openDirectoryCard,
  openedAddresses,
  pressDrawerItem,
  recordWindowOpens,
  settle,
  signInFromHomeCard,
  submitSignInForm,
  waitForHome,
  waitForOpenedAddresses,
  type AppPage,
} from './app';
export { CHROMIUM_ARGS, chromiumPath, launchChromium, newWatchedPage, type PageWatch } from './browser';
export { e2eEnv, isLoopbackUrl } from './env';
export { sampleAccounts, StandinClient, type Account, type FaultSpec, type RecordedRequest } from './standin';
export { setupE2E, useE2E } from './suite';
export { back, backHome, badge, choose, expectBadge, pull, tapPush, waitForNoVeil } from './steps';
