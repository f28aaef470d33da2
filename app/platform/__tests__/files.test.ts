import { bytesToBase64, base64ToBytes, utf8Decode, utf8Encode } from '../base64';
import { files, normalisePath, UnsafePathError } from '../files';

describe('document directory paths', () => {
  it.each([
    ['progress/12/1700000000.jpg', 'progress/12/1700000000.jpg'],
    ['./progress//12/', 'progress/12'],
    ['OWP.svg', 'OWP.svg'],
  ])('normalises %j to %j', (path, expected) => {
    expect(normalisePath(path)).toBe(expected);
  });

  it.each([
    '../secrets',
    'progress/../../etc',
    '/etc/passwd',
    'file:///etc/passwd',
    'a\\b',
    'a\u0000b',
  ])('refuses %j', (path) => {
    expect(() => normalisePath(path)).toThrow(UnsafePathError);
  });

  it('refuses a member id that would climb out of the folder', async () => {
    await expect(files.writeText('progress/../../x', 'data')).rejects.toThrow(UnsafePathError);
  });
});

describe('files in memory', () => {
  it('writes, lists, copies and deletes files and folders', async () => {
    await files.writeBase64('progress/7/100.jpg', bytesToBase64(Uint8Array.from([1, 2, 3])));
    await files.copy('progress/7/100.jpg', 'progress/7/200.jpg');
    await files.writeText('OWP.svg', 'data:image/svg+xml;base64,PHN2Zz4=');

    expect(await files.list()).toEqual(['OWP.svg', 'progress']);
    expect(await files.list('progress/7')).toEqual(['100.jpg', '200.jpg']);
    expect(await files.readBase64('progress/7/200.jpg')).toBe('AQID');
    expect(await files.readText('OWP.svg')).toBe('data:image/svg+xml;base64,PHN2Zz4=');

    await files.delete('progress/7');
    expect(await files.exists('progress/7/100.jpg')).toBe(false);
    expect(await files.exists('progress')).toBe(true);
    await expect(files.delete('progress/7')).resolves.toBeUndefined();
  });

  it('reports a missing file and folder', async () => {
    await expect(files.readText('nothing.txt')).rejects.toThrow('File not found');
    await expect(files.list('progress/none')).rejects.toThrow('Folder not found');
  });

  it('gives a data address a view can show', async () => {
    await files.writeText('sheet.pdf', '%PDF');
    await expect(files.displayUri('sheet.pdf')).resolves.toBe(
      'data:application/pdf;base64,JVBERg==',
    );
  });
});

describe('base64 and UTF-8', () => {
  it.each(['', 'a', 'ab', 'abc', 'Olá, 日本語 🎉'])('round-trips %j like Node does', (text) => {
    const bytes = utf8Encode(text);
    expect(Buffer.from(bytes).toString('utf8')).toBe(text);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(utf8Decode(base64ToBytes(bytesToBase64(bytes)))).toBe(text);
  });

  it('refuses text that is not base64', () => {
    expect(() => base64ToBytes('ab$d')).toThrow('Invalid base64');
  });
});

describe('file addresses', () => {
  it('maps an address it gave back to the path', async () => {
    await files.writeText('results/Scan 1.pdf', '%PDF');
    expect(files.pathOf(files.uri('results/Scan 1.pdf'))).toBe('results/Scan 1.pdf');
    expect(files.pathOf('results//Scan 1.pdf')).toBe('results/Scan 1.pdf');
    expect(() => files.pathOf('memory://documents/../x')).toThrow(UnsafePathError);
  });
});
