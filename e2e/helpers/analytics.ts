import type { Page } from 'playwright-core';

/**
 * The analytics adapter's kept events, read from the page's heap through the DevTools protocol: every live
 * plain object shaped like an event (a name, parameters, a time), whatever its name. The app exposes nothing
 * for this, in any build.
 */
export async function analyticsEvents(
  page: Page,
): Promise<{ name: string; params: Record<string, unknown> }[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const proto = await cdp.send('Runtime.evaluate', { expression: 'Object.prototype' });
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: proto.result.objectId!,
    });
    const found = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId!,
      functionDeclaration: `function () {
        const events = [];
        for (const o of this) {
          try {
            if (typeof o.name === 'string' && typeof o.at === 'number' && o.params && typeof o.params === 'object')
              events.push({ name: o.name, params: o.params, at: o.at });
          } catch (e) {
            // an object whose fields cannot be read is not an event
          }
        }
        return JSON.stringify(events);
      }`,
      returnByValue: true,
    });
    if (found.exceptionDetails)
      throw new Error(`reading the events: ${JSON.stringify(found.exceptionDetails)}`);
    return JSON.parse(found.result.value as string);
  } finally {
    await cdp.detach();
  }
}
