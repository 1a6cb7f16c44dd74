import fs from 'fs';
import path from 'path';

// Every platform wrapper `core/platform/name.ts` has its fake beside it as `name.fake.ts(x)`.
const dir = path.join(__dirname, '..', 'core', 'platform');

export const fakeModules = (): { wrapper: string; fake: string }[] =>
  fs
    .readdirSync(dir)
    .filter((file) => /\.fake\.tsx?$/.test(file))
    .map((file) => ({
      wrapper: path.join(dir, file.replace(/\.fake\.tsx?$/, '')),
      fake: path.join(dir, file),
    }));
