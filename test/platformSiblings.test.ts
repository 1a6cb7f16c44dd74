import fs from 'fs';
import path from 'path';

// The bundler tries one file ending at a time (".ts" before ".tsx"), the platform file first within
// each: a "name.web.tsx" beside a plain "name.ts" is never picked for the web. Siblings share an ending.

const root = path.join(__dirname, '..');
const sourceFolders = ['app', 'core', 'ui', 'theme', 'checkin', 'trips', 'booking', 'account', 'home'];

const walk = (dir: string): string[] =>
  fs.existsSync(dir)
    ? fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        return entry.isDirectory() ? walk(full) : [full];
      })
    : [];

it('gives every platform file a plain sibling with the same ending', () => {
  const files = sourceFolders.flatMap((folder) => walk(path.join(root, folder)));
  const mismatched = files
    .filter((file) => /\.(web|native|android|ios)\.tsx?$/.test(file))
    .filter((file) => {
      const plain = file.replace(/\.(web|native|android|ios)(\.tsx?)$/, '$2');
      const other = plain.endsWith('.tsx') ? plain.replace(/\.tsx$/, '.ts') : `${plain}x`;
      return !fs.existsSync(plain) && fs.existsSync(other);
    })
    .map((file) => path.relative(root, file));
  expect(mismatched).toEqual([]);
});
