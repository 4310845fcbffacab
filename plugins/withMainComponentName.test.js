/**
 * Checks that the rewrite changes just the quoted component name, in Kotlin's "=" form and Java's
 * "return" form alike, by comparing the whole text, and that a source without the method throws
 * instead of passing through unchanged.
 */
const { setMainComponentName } = require('./withMainComponentName');

describe('setMainComponentName', () => {
  test.each([
    ['Kotlin', '  override fun getMainComponentName(): String = "main"\n', '  override fun getMainComponentName(): String = "rudirerov"\n'],
    [
      'Java',
      '  protected String getMainComponentName() {\n    return "main";\n  }\n',
      '  protected String getMainComponentName() {\n    return "rudirerov";\n  }\n',
    ],
  ])('makes the %s activity start "rudirerov"', (_language, template, expected) => {
    expect(setMainComponentName(template)).toBe(expected);
  });

  test('fails loudly when the template no longer has the method', () => {
    expect(() => setMainComponentName('class MainActivity {}')).toThrow(/not found/);
  });
});
