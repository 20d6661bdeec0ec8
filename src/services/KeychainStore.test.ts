/*
 * Checks when overlapping reads of one secure-store entry share a single store read, and when a
 * write makes the next read go back to the store.
 */
import * as store from '../platform/doubles/secureStore.double';
import { secureStoreDouble } from '../platform/doubles/secureStore.double';
import { KEYCHAIN_SERVICES, getKeychain, setKeychain } from './KeychainStore';

const user = { service: KEYCHAIN_SERVICES.user };

beforeEach(() => {
  secureStoreDouble.put(KEYCHAIN_SERVICES.user, 'a', 'old');
});

describe('reads of one entry', () => {
  it('that overlap share one read of the store', async () => {
    const reads = jest.spyOn(store, 'getEntry');
    const [first, second] = await Promise.all([getKeychain(user), getKeychain(user)]);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(first && first.password).toBe('old');
    // The very same object, not an equal one: both callers hold the one shared result.
    expect(second).toBe(first);
  });

  it('that begin after a write read the store again and see it', async () => {
    const before = getKeychain(user);
    const writing = setKeychain('a', 'new', user);
    // Begun before the write is awaited, yet not shared with `before`: `setKeychain` raises the
    // write count synchronously.
    const after = getKeychain(user);
    await writing;
    const text = async (read: ReturnType<typeof getKeychain>) => {
      const entry = await read;
      return entry ? entry.password : entry;
    };
    expect(await text(before)).toBe('old');
    expect(await text(after)).toBe('new');
  });
});
