import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sampleAccounts, StandinClient, setupE2E } from './helpers';

const e2e = setupE2E();

test('the stand-in refuses a member call without a token, and takes it with one', async () => {
  const refused = await e2e.standin.call({ method: 'GetPersonalInformationV2', SecurityId: 'e2e-device' });
  // A refusal still comes as HTTP 200; the body's StatusCode, 2 here against 0 below, carries it.
  assert.equal(refused.status, 200);
  assert.equal(refused.body.StatusCode, 2);
  assert.equal(refused.body.CardList, undefined);
  assert.equal(refused.headers.get('access-control-allow-origin'), '*');

  const session = await e2e.standin.signIn(sampleAccounts.student);
  const accepted = await e2e.standin.call({
    method: 'GetPersonalInformationV2',
    Token: session.Token,
    test: 'mbl',
    SecurityId: 'e2e-device',
  });
  assert.equal(accepted.body.StatusCode, 0);
  assert.ok(Array.isArray(accepted.body.CardList));

  // The first record is the refused call, without the Token and test fields of the second.
  const [first] = await e2e.standin.requests({ method: 'GetPersonalInformationV2' });
  assert.deepEqual(StandinClient.fieldsOf(first), ['method', 'SecurityId']);
});

test('the web build reaches the stand-in from the browser (CORS)', async () => {
  const app = await e2e.openApp();
  // This callback runs in the page and cannot close over e2e, so the URL is passed in.
  const body = await app.page.evaluate(async (url) => {
    const res = await fetch(`${url}/v2/service/service.aspx?method=GetNobetciEczaneListAll`);
    return res.json();
  }, e2e.env.standinUrl);
  assert.equal(body.StatusCode, 0);
  assert.ok(body.NobetciEczaneList.length > 0);
});
