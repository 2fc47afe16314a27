/*
 * Tests the page frame inside a navigation stack: when it scrolls, when it shows a step header,
 * and how it pads its content. No real layout happens under Jest, so the scrolling tests send the
 * layout and content-size events by hand and then read `scrollEnabled` from the scroll view. The
 * other tests look for header texts and bars.
 */
import { Text } from 'react-native';

import { fireEvent, renderInStack, screen } from '@test/render';

import { Screen } from './Screen';

function show(element: React.ReactElement) {
  renderInStack([{ name: 'Page', render: () => element }]);
}

const scrollView = () => screen.getByTestId('screen-scroll');
/**
 * Imitates the native event that reports the visible height; only `height` varies between tests.
 */
const layout = (height: number) =>
  fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
/**
 * onContentSizeChange takes width and height as plain arguments, not as an event object.
 */
const contentSize = (height: number) => fireEvent(scrollView(), 'contentSizeChange', 375, height);

describe('scroll rule', () => {
  beforeEach(async () => {
    show(
      <Screen>
        <Text>Form</Text>
      </Screen>,
    );
    await screen.findByText('Form');
  });

  // With neither height reported, the answer has to be false.
  it('does not scroll before anything is known', () => {
    expect(scrollView().props.scrollEnabled).toBe(false);
  });

  // The comparison is strict: 600 in a view of 600 fits, 601 doesn't, and shrinking to 400 turns
  // scrolling off again.
  it('does not scroll content that fits, and scrolls once the content outgrows the view', () => {
    layout(600);
    contentSize(600);
    expect(scrollView().props.scrollEnabled).toBe(false);
    contentSize(601);
    expect(scrollView().props.scrollEnabled).toBe(true);
    contentSize(400);
    expect(scrollView().props.scrollEnabled).toBe(false);
  });

  // Content of 500 already exceeds the shrunken view of 300, yet a layout event alone changes
  // nothing. The next content event, 520 against 300, turns scrolling on.
  it('stays unscrollable when the keyboard shrinks the view, until the content changes size', () => {
    layout(600);
    contentSize(500);
    layout(300); // the keyboard opens
    expect(scrollView().props.scrollEnabled).toBe(false);
    contentSize(520);
    expect(scrollView().props.scrollEnabled).toBe(true);
  });

  it('never bounces and shows no indicator', () => {
    expect(scrollView().props).toMatchObject({ bounces: false, showsVerticalScrollIndicator: false });
  });
});

// A count of 0 still counts as having steps, so the title and arrow appear. The pattern matches
// lit and unlit bars alike.
it('heads the content with a step header that has no bars for a count of 0', async () => {
  show(
    <Screen steps={{ current: 1, count: 0 }} title="Emergency Contact" backButton>
      <Text>Form</Text>
    </Screen>,
  );
  expect(await screen.findByText('Emergency Contact')).toBeOnTheScreen();
  expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/step-bar/)).toHaveLength(0);
});

it('shows the steps reached in the step header', async () => {
  show(
    <Screen steps={{ current: 1, count: 2 }} title="Create Account" description="Enter your details">
      <Text>Form</Text>
    </Screen>,
  );
  expect(await screen.findByText('Enter your details')).toBeOnTheScreen();
  expect(screen.getAllByTestId('step-bar-lit')).toHaveLength(1);
  expect(screen.getAllByTestId('step-bar-unlit')).toHaveLength(1);
});

// Title and description reach the page only through the step header. Waiting for "Form" first
// keeps the null checks from passing on a page not yet drawn.
it('shows title and description nowhere without steps', async () => {
  show(
    <Screen title="Hidden title" description="Hidden description">
      <Text>Form</Text>
    </Screen>,
  );
  await screen.findByText('Form');
  expect(screen.queryByText('Hidden title')).toBeNull();
  expect(screen.queryByText('Hidden description')).toBeNull();
});

it('insets the content by its padding', async () => {
  show(
    <Screen contentPadding={10}>
      <Text>Form</Text>
    </Screen>,
  );
  await screen.findByText('Form');
  expect(screen.getByTestId('screen-content')).toHaveStyle({ paddingHorizontal: 10 });
});
