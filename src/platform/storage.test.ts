import { isQuotaError } from './storage';
import { quotaExceededError } from './storageQuota.testing';

describe('isQuotaError', () => {
  it.each<[string, unknown, boolean]>([
    ["a browser's full storage", quotaExceededError('kelvara.projects'), true],
    ["older Firefox's full storage", { name: 'NS_ERROR_DOM_QUOTA_REACHED', message: '' }, true],
    ["Android's full database", new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['a full file system', new Error('ENOSPC: no space left on device, write'), true],
    ['another storage failure', new Error('Database Error'), false],
    ['a security error', new DOMException('The operation is insecure.', 'SecurityError'), false],
    ['no error object', 'quota', false],
  ])('%s', (_case, error, expected) => {
    expect(isQuotaError(error)).toBe(expected);
  });
});
