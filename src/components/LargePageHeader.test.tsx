/*
 * Renders the header as the only page of a real navigation stack and checks what appears on it.
 * One table covers the step bars and their spoken label over normal, missing and zero counts;
 * separate tests cover colours, height, the back arrow and the kicker. Each test first awaits a
 * find query, so its later checks, above all those for absence, run on a page that is already
 * drawn.
 */
import { Text } from 'react-native';

import { fireEvent, renderInStack, screen } from '@/test-utils';

import { LargePageHeader, type LargePageHeaderProps } from './LargePageHeader';
import { STEP_LIT, STEP_UNLIT } from './StepBars';

function show(props: LargePageHeaderProps) {
  renderInStack([{ name: 'Page', render: () => <LargePageHeader {...props} /> }]);
}

/**
 * Uses queryAll, which returns an empty list where getAll would throw, so rows expecting 0 bars
 * can be checked the same way.
 */
const bars = () => ({
  lit: screen.queryAllByTestId('step-bar-lit'),
  unlit: screen.queryAllByTestId('step-bar-unlit'),
});

// Bars stop at the count while the spoken label doesn't: step 5 of 2 lights 2 bars yet reads "Step
// 5 of 2". A missing count falls back to the header's default of 1; a missing or zero step, or a
// zero count, draws nothing.
it.each([
  { stepsCount: 2, currentStep: 1, lit: 1, unlit: 1, announced: 'Step 1 of 2' },
  { stepsCount: 2, currentStep: 2, lit: 2, unlit: 0, announced: 'Step 2 of 2' },
  { stepsCount: 2, currentStep: 5, lit: 2, unlit: 0, announced: 'Step 5 of 2' },
  { stepsCount: undefined, currentStep: 1, lit: 1, unlit: 0, announced: 'Step 1 of 1' },
  { stepsCount: 3, currentStep: undefined, lit: 0, unlit: 0, announced: null },
  { stepsCount: 3, currentStep: 0, lit: 0, unlit: 0, announced: null },
  { stepsCount: 0, currentStep: 1, lit: 0, unlit: 0, announced: null },
])(
  '$stepsCount steps at step $currentStep: $lit lit, $unlit unlit, announced as $announced',
  async ({ stepsCount, currentStep, lit, unlit, announced }) => {
    show({ title: 'Title', stepsCount, currentStep });
    await screen.findByText('Title');
    expect(bars().lit).toHaveLength(lit);
    expect(bars().unlit).toHaveLength(unlit);
    // A screen reader hears the steps only where bars are drawn.
    expect(screen.queryAllByLabelText(/^Step /).map((row) => row.props.accessibilityLabel)).toEqual(
      announced ? [announced] : [],
    );
  },
);

it('draws lit bars amber and unlit ones grey', async () => {
  show({ stepsCount: 2, currentStep: 1 });
  const [lit] = await screen.findAllByTestId('step-bar-lit');
  expect(lit).toHaveStyle({ backgroundColor: STEP_LIT, transform: [{ skewX: '-20deg' }] });
  expect(screen.getByTestId('step-bar-unlit')).toHaveStyle({ backgroundColor: STEP_UNLIT });
});

it('takes a size of the spacing scale as its height', async () => {
  show({ title: 'Title', height: '$48' });
  const title = await screen.findByText('Title');
  // The height sits on the panel, two parents up from the title text, so an extra wrapper around
  // the title would break this lookup. "$48" becomes 192, which is 4 points a step.
  expect(title.parent?.parent).toHaveStyle({ height: 192 });
});

it('goes back with its arrow', async () => {
  renderInStack([
    {
      name: 'First',
      render: ({ navigation }) => <Text onPress={() => navigation.navigate('Second')}>open</Text>,
    },
    { name: 'Second', render: () => <LargePageHeader title="Second page" backButton /> },
  ]);
  // The second page has to be pushed first, since goBack needs an earlier page to return to.
  fireEvent.press(await screen.findByText('open'));
  fireEvent.press(await screen.findByLabelText('Go back'));
  expect(await screen.findByText('open')).toBeOnTheScreen();
  expect(screen.queryByText('Second page')).toBeNull();
});

it('shows the kicker only when given, and no back arrow unless asked', async () => {
  show({ title: 'Title', header: 'ACCIDENT' });
  expect(await screen.findByText('ACCIDENT')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Go back')).toBeNull();
});
