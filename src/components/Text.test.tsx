/*
 * Renders Text once per case and compares the resulting style with the theme's. In the second case
 * the caller's fontSize 20 replaces pageTitle's 34, while the face and the lineHeight of 44 stay.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { colors, type } from './theme';

it.each([
  ['a text style of the theme', 'sectionLabel', undefined, type.sectionLabel],
  [
    'the caller’s style on top of the text style',
    'pageTitle',
    { color: colors.charcoal, fontSize: 20 },
    { ...type.pageTitle, color: colors.charcoal, fontSize: 20 },
  ],
  ['only the caller’s style without a variant', undefined, { color: colors.white }, { color: colors.white }],
] as const)('draws %s', (_case, variant, style, shown) => {
  render(
    <Text variant={variant} style={style}>
      Hello
    </Text>,
  );
  expect(screen.getByText('Hello')).toHaveStyle(shown);
});
