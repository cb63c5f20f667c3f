/** Where the harness started the stand-in and the web build (set by e2e/harness.ts). */
export function e2eEnv() {
  const standinUrl = process.env.QORU_E2E_STANDIN_URL;
  const appUrl = process.env.QORU_E2E_APP_URL;
  if (!standinUrl || !appUrl) {
    throw new Error('Run browser tests through `npm run e2e` (scripts/e2e.js), which starts the servers.');
  }
  return { standinUrl, appUrl };
}

export const isLoopbackUrl = (url: string) => {
  try {
    const u = new URL(url);
    if (u.protocol === 'data:' || u.protocol === 'blob:' || u.protocol === 'about:') return true;
    return ['127.0.0.1', 'localhost', '[::1]', '::1'].includes(u.hostname);
  } catch {
    return false;
  }
};
