/*
 * Pins how request paths are shortened for the log: segments that identify a person, device or
 * record become `:id`, and the query is dropped.
 */
import { loggedPath } from '../loggedPath';

describe('paths in the log', () => {
  // Fixed words must survive, such as `kiosk` before an identifier or `v1` in the middle, and a
  // path can hold two identifiers in a row.
  it.each([
    [
      '/api/storeuserdevicetoken/web-3f9a0c1d2e4b5a6978877665544332211',
      '/api/storeuserdevicetoken/:id',
    ],
    ['/api/storeuserdevicetoken/dGhpcyBpcyBhIHRva2Vu%3AAPA91b', '/api/storeuserdevicetoken/:id'],
    ['/api/registermember/1042', '/api/registermember/:id'],
    ['/api/member-trainers/PT4821', '/api/member-trainers/:id'],
    ['/api/scan/kiosk/88', '/api/scan/kiosk/:id'],
    ['/api/orders/QA-1?expand=items', '/api/orders/:id'],
    ['/api/challenges/demo%40quarn.test/SPRING27', '/api/challenges/:id/:id'],
    [
      '/api/consentmanager/v1/datasubjects/profiles',
      '/api/consentmanager/v1/datasubjects/profiles',
    ],
    ['/api/member', '/api/member'],
  ])('%s is logged as %s', (path, logged) => {
    expect(loggedPath(path)).toBe(logged);
  });
});
