// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppIdentity } from './app-config';
import { AppIdentityHolder, IdentityAlreadySetError, IdentityNotSetError } from './app-identity-holder';

/**
 * `setIdentity` needs only the `identity` part of a configuration, so no full one is built.
 */
const first = { identity: new AppIdentity(false, 0, 0, 'net.example.first', '') };
const second = { identity: new AppIdentity(true, 1, 2, 'net.example.second', 'x') };

describe('AppIdentityHolder', () => {
  it('throws when the identity is read before it is set', () => {
    expect(() => new AppIdentityHolder().identity).toThrow(IdentityNotSetError);
  });

  it('keeps the identity of the first set and throws on a second', () => {
    const holder = new AppIdentityHolder();
    holder.setIdentity(first);
    expect(() => holder.setIdentity(second)).toThrow(IdentityAlreadySetError);
    // Compared by reference: the refused second call must leave the very object of the first in
    // place, not merely throw.
    expect(holder.identity).toBe(first.identity);
  });
});
