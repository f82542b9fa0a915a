// Generated files are written as the project's formatter would leave them, so formatting the
// tree never changes them.

import prettier from 'prettier';

export async function formatted(file, text) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}
