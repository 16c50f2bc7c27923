/*
 * Exercises the file area through its public methods: storing, overwriting, looking up and
 * deleting by path, then the detection of a picture type from stored bytes. Directories are not
 * created on their own; they exist only through the files beneath them.
 */
import { memoryFileSystem } from '../../object_store/test_support/recorders';
import { pictureTypeOf } from '../indexed_db_app_file_system';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('file area on IndexedDB', () => {
  test('writes, reads and overwrites files; a directory exists while a file lies beneath it', async () => {
    const files = memoryFileSystem();
    expect(await files.exists('order_images/1')).toBe(false);

    const stored = await files.writeFile('order_images/1/abc', bytes(1, 2, 3));
    expect(stored.path).toBe('order_images/1/abc');
    expect(stored.uri).toMatch(/^blob:/);
    expect(await files.readFile('order_images/1/abc')).toEqual(bytes(1, 2, 3));
    expect(await files.exists('order_images/1')).toBe(true);
    expect(await files.exists('order_images')).toBe(true);

    // Writing the same path again replaces the content instead of adding to it: three bytes become
    // one.
    await files.writeFile('order_images/1/abc', bytes(9));
    expect(await files.readFile('order_images/1/abc')).toEqual(bytes(9));
    expect(await files.file('order_images/1/missing')).toBeNull();
  });

  test('deleting a directory takes everything beneath it and nothing of a sibling with a longer name', async () => {
    const files = memoryFileSystem();
    await files.writeFile('order_images/1/a', bytes(1));
    await files.writeFile('order_images/1/b', bytes(2));
    // Both "order_images/10/a" and "order_images/1x" begin with the text "order_images/1", so a
    // deletion by bare prefix would take them as well; the match has to end at a "/".
    await files.writeFile('order_images/10/a', bytes(3));
    await files.writeFile('order_images/1x', bytes(4));

    await files.deleteRecursive('order_images/1');
    expect(await files.exists('order_images/1')).toBe(false);
    expect(await files.readFile('order_images/10/a')).toEqual(bytes(3));
    expect(await files.readFile('order_images/1x')).toEqual(bytes(4));
    // Nothing lies at this path, and the call must still resolve without an error.
    await files.deleteRecursive('order_images/never');
  });
});

// An SVG is recognised even after an XML declaration and a comment. "<svgx>" is not, because the
// tag name must end after "svg".
test.each([
  ['<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml'],
  ['<?xml version="1.0"?>\n<!-- code -->\n<svg width="1">', 'image/svg+xml'],
  ['\u0089PNG\r\n', ''],
  ['<svgx>', ''],
])('stored bytes %j are drawn as %j', (text, type) => {
  expect(pictureTypeOf(new TextEncoder().encode(text))).toBe(type);
});
