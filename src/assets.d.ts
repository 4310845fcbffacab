import type { ImageRequireSource } from 'react-native';

declare global {
  interface NodeRequire {
    /** Metro turns a required picture or font file into a reference to the bundled asset. */
    (path: `${string}.png` | `${string}.jpg` | `${string}.ttf`): ImageRequireSource;
  }
}
