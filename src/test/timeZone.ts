/**
 * For tests: runs the file's tests in a fixed time zone (UTC+3 all year), restoring the
 * worker's own afterwards.
 */
export const pinTimeZone = (zone = 'Europe/Moscow') => {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
};
