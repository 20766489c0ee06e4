/*
 * Pins the body that accepts an invitation: each permission goes out as an explicit boolean, and
 * the client id only when there is one.
 */
import { acceptBodyOf, allPermissions } from './permissions';

const off = allPermissions(false);

describe('the accept body', () => {
  it.each([
    ['all on', allPermissions(true), 7, { ...allPermissions(true) }],
    ['all off, as the emptied map', {}, 7, off],
    ['then Charts', { charts_permission: true }, 7, { ...off, charts_permission: true }],
    ['a field switched off again', { goals_permission: false }, 7, off],
  ])('%s sends every flag as true or false', (_, accessData, client, permissions) => {
    expect(acceptBodyOf(accessData, client)).toEqual({
      client,
      request_accepted: true,
      ...permissions,
    });
  });

  it('leaves the client out when the item names none', () => {
    const body = acceptBodyOf({ charts_permission: true }, undefined);
    // `toEqual` treats an undefined property as absent, so this check is what proves the key
    // itself is missing.
    expect(body).not.toHaveProperty('client');
    expect(body).toEqual({ request_accepted: true, ...off, charts_permission: true });
  });
});
