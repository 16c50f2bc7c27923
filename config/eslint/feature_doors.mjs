import { readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * `import/no-restricted-paths` zones for a folder of features: a file of feature X may import
 * another feature Y only through Y's door (Y/index.ts), and each folder in `shared` (the pieces
 * several features use) imports no feature at all. Paths are absolute or relative to the working
 * directory; the features are the folders found in `featuresDir` when the config loads.
 */
export function featureDoorZones(featuresDir, { shared = [], door = 'index.ts' } = {}) {
  const root = path.resolve(featuresDir);
  const features = readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const doors = features.map((name) => `./${name}/${door}`);
  return [
    ...features.map((name) => ({
      target: path.join(root, name),
      from: root,
      except: [`./${name}`, ...doors.filter((d) => d !== `./${name}/${door}`)],
      message: `Another feature is reached only through its door (<feature>/${door}).`,
    })),
    ...shared.map((dir) => ({
      target: path.resolve(dir),
      from: root,
      message: 'Shared view code imports no feature.',
    })),
  ];
}
