/*
 * Renders one icon to check the character it draws, then searches the app's source files so that
 * `platform/Icon.tsx` stays the single importer of the icon package.
 */
import { render, screen } from '@testing-library/react-native';
import { appSourceFiles, matchesIn } from '@/testing/sourceFiles';
import { Icon } from './Icon';

describe('Icon', () => {
  it('draws its glyph from the Ionicons font', () => {
    render(<Icon testID="icon" name="checkmark" size={20} />);
    // 61981 is the code point listed for `checkmark` in the glyph map.
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(61981));
  });

  it('is the only way into the icon library, whose full glyph map would sit in the start-up scripts', () => {
    // The pattern accepts anything after the package name, so an import from a subpath counts as
    // well.
    const others = matchesIn(appSourceFiles(), /from '@expo\/vector-icons[^']*'/g)
      .filter(({ file }) => file !== 'platform/Icon.tsx')
      .map(({ file, line }) => `${file}:${line}`);
    expect(others).toEqual([]);
  });
});
