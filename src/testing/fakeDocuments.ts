/**
 * An in-memory stand-in for expo-file-system's legacy module in unit tests: the
 * documents directory holds whatever was written, and a test can make the next
 * write fail.
 */
export const documentDirectory = 'file:///documents/';

export const files = new Map<string, string>();
export const calls: { uri: string; contents: string; encoding: unknown }[] = [];
let nextFailure: string | null = null;

export function failNextWrite(message: string) {
  nextFailure = message;
}

export function reset() {
  files.clear();
  calls.length = 0;
  nextFailure = null;
}

export async function writeAsStringAsync(uri: string, contents: string, options: { encoding?: unknown } = {}) {
  calls.push({ uri, contents, encoding: options.encoding });
  if (nextFailure !== null) {
    const message = nextFailure;
    nextFailure = null;
    throw new Error(message);
  }
  files.set(uri, contents);
}

export async function readAsStringAsync(uri: string) {
  const contents = files.get(uri);
  if (contents === undefined) throw new Error(`File '${uri}' could not be read.`);
  return contents;
}
