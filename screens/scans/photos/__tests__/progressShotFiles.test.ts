/*
 * Covers the naming rules for progress photos and their effect on the file store. Names come from
 * local times, so dates are built from local parts and the results hold in any ordinary time zone.
 */
import { files } from '../../../../app/platform';
import {
  captionOf,
  captureDigits,
  listProgressShots,
  memberFolder,
  readExifTime,
  saveProgressShot,
  UnsafeMemberIdError,
} from '../progressShotFiles';

describe('photo names', () => {
  it('names a capture time by its 16 local digits and captions it by date and minute', () => {
    // Months count from 0, so 4 is May, and 470 milliseconds become the closing 47.
    const name = captureDigits(new Date(2023, 4, 17, 14, 30, 25, 470));
    expect(name).toBe('2023051714302547');
    expect(captionOf(`${name}.jpg`)).toBe('2023-05-17  14:30');
  });

  // 30 February matches the pattern but `Date` rolls it over to 2 March; the comparison of the
  // parts then fails and gives null. Dashes in place of colons fail the pattern itself.
  it.each([
    ['2021:12:31 23:59:58', '2021123123595800'],
    ['2021:02:30 10:00:00', null],
    ['2021-12-31 23:59:58', null],
    [null, null],
  ])('reads the EXIF time %p as %p', (text, digits) => {
    const time = readExifTime(text);
    expect(time === null ? null : captureDigits(time)).toBe(digits);
  });

  // Separators, dots and spaces are outside the permitted characters, and 12.5 is a number but no
  // integer.
  it.each(['../1042', '1042/..', '', 'a b', '..', 'x\\y', null, 12.5, { id: 1 }])(
    'refuses the member id %p as a folder',
    (id) => {
      expect(() => memberFolder(id)).toThrow(UnsafeMemberIdError);
    },
  );

  it('takes plain ids', () => {
    expect(memberFolder(1042)).toBe('progress/1042');
    expect(memberFolder('ab-12_C')).toBe('progress/ab-12_C');
  });
});

describe('storing', () => {
  it('lists a missing folder as empty without making it, and lists newest first by name', async () => {
    expect(await listProgressShots(7)).toEqual([]);
    expect(await files.exists('progress')).toBe(false);
    await saveProgressShot(7, 'AAAA', 'jpg', new Date(2021, 11, 31, 23, 59, 58));
    await saveProgressShot(7, 'AAAA', 'png', new Date(2024, 0, 2, 8, 0, 0));
    expect(await listProgressShots(7)).toEqual(['2024010208000000.png', '2021123123595800.jpg']);
  });

  // The taken name ends in 00, so 10 milliseconds are added and the second photo ends in 01, which
  // also lists it first.
  it('gives a second photo of the same time the next free hundredth instead of replacing the first', async () => {
    const time = new Date(2021, 11, 31, 23, 59, 58);
    await saveProgressShot(7, 'AAAA', 'jpg', time);
    await saveProgressShot(7, 'BBBB', 'jpg', time);
    expect(await listProgressShots(7)).toEqual(['2021123123595801.jpg', '2021123123595800.jpg']);
    expect(await files.readBase64('progress/7/2021123123595800.jpg')).toBe('AAAA');
  });

  it('writes nothing for an unsafe member id', async () => {
    await expect(saveProgressShot('../evil', 'AAAA', 'jpg', new Date())).rejects.toThrow(
      UnsafeMemberIdError,
    );
    expect(await files.list('')).toEqual([]);
  });
});
