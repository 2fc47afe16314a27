/*
 * Checks the introduction slides inside a small stack, with plain text pages before and after
 * them, and the page dots on their own. `open` goes through the splash to the slides, `scrollTo`
 * imitates a swipe, and `pressBack` asks the recorded handlers. Alerts are mocked where a test
 * presses back, so the quit prompt is judged by the arguments it was called with.
 */
import { Animated, BackHandler, Text } from 'react-native';

import { colors } from '@/components/theme';
import * as alerts from '@/platform/alert';
import { ROUTES } from '@/navigation/ROUTES';

import { recordBackHandlers } from '@test/recordBackHandlers';
import { act, fireEvent, renderInStack, renderWithProviders, screen } from '@test/render';

import { OnboardingIntroPagination } from './OnboardingIntroPagination';
import { OnboardingIntroScreen } from './OnboardingIntroScreen';
import { ONBOARDING_SLIDES } from './onboardingSlides';
import { SLIDE_WIDTH } from './slideWidth';

type ScreenProps = React.ComponentProps<typeof OnboardingIntroScreen>;

let back: ReturnType<typeof recordBackHandlers>;

// As the phone does: the newest handler first, until one takes the press.
function pressBack(): boolean {
  // Carries the answer out of the `act` callback; false means that no handler claimed the press.
  let taken = false;
  act(() => {
    taken = back.pressBack();
  });
  return taken;
}

beforeEach(() => {
  // Has to run before the screen mounts, since the screen registers its handler in an effect at
  // that point.
  back = recordBackHandlers();
});
afterEach(() => jest.restoreAllMocks());

// As in the app, the slides open over the splash, after the navigation container has started.
async function open() {
  renderInStack([
    {
      name: ROUTES.SPLASH,
      render: ({ navigation }) => <Text onPress={() => navigation.navigate(ROUTES.ONBOARDING_INTRO)}>splash</Text>,
    },
    {
      name: ROUTES.ONBOARDING_INTRO,
      // The stack's render props are typed differently from what the screen declares, hence the
      // cast.
      render: (props) => <OnboardingIntroScreen {...(props as unknown as ScreenProps)} />,
    },
    { name: ROUTES.CREATE_ACCOUNT, render: () => <Text>Create account page</Text> },
  ]);
  fireEvent.press(await screen.findByText('splash'));
  await screen.findByText('Your Policy at Your Fingertips');
}

/**
 * `x` is a distance, not a slide number, so callers multiply by SLIDE_WIDTH. The one event moves
 * `scrollX` and also reaches the listener that picks the footer's label.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: SLIDE_WIDTH * 3, height: 600 },
      layoutMeasurement: { width: SLIDE_WIDTH, height: 600 },
    },
  });
}

describe('the footer button', () => {
  // The label follows the nearest slide: 1.49 rounds to 1 and keeps "Skip", while 1.51 rounds to
  // 2, the last index, and gives "Next".
  it.each([
    [0, 'Skip'],
    [1, 'Skip'],
    [1.49, 'Skip'],
    [1.51, 'Next'],
    [2, 'Next'],
  ])('at slide offset %p reads "%s"', async (slides, label) => {
    await open();
    scrollTo(slides * SLIDE_WIDTH);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('turns back to "Skip" when a swipe back passes the middle', async () => {
    await open();
    scrollTo(2 * SLIDE_WIDTH);
    // 1.4 rounds to 1, so the last slide no longer counts as current although the swipe has not
    // come to rest.
    scrollTo(1.4 * SLIDE_WIDTH);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
  });

  it.each([0, 2])('opens account creation from slide %i, leaving the slides beneath', async (slide) => {
    await open();
    scrollTo(slide * SLIDE_WIDTH);
    fireEvent.press(screen.getByRole('button', { name: slide === 2 ? 'Next' : 'Skip' }));
    expect(await screen.findByText('Create account page')).toBeOnTheScreen();
    // Account creation adds no handler here, so the slides beneath answer for it.
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    // The press is made with account creation on top; it is claimed only because the slides remain
    // mounted and keep their handler.
    expect(pressBack()).toBe(true);
    expect(shown).toHaveBeenCalledWith('Hold on!', expect.anything(), expect.anything());
  });
});

it('titles the light slide in dark grey and the others in white', async () => {
  await open();
  expect(screen.getByText('Your Policy at Your Fingertips')).toHaveStyle({ color: colors.charcoal });
  expect(screen.getByText('Track Rides and Earn Credit with Corvale™')).toHaveStyle({ color: colors.white });
  expect(screen.getByText('Exclusive Offers for Members')).toHaveStyle({ color: colors.white });
});

describe('the back button', () => {
  it('asks whether to quit, and "Cancel" leaves the slide as it was', async () => {
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    // Replaced so that the call can be counted without running the real exit.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await open();
    scrollTo(SLIDE_WIDTH);

    expect(pressBack()).toBe(true);
    expect(shown).toHaveBeenCalledWith('Hold on!', 'Are you sure you want to quit?', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'YES' }),
    ]);

    // The third argument of the alert is its list of buttons, "Cancel" first. With the alert
    // mocked there is nothing to tap, so the test calls their `onPress` itself.
    const [cancel, yes] = shown.mock.calls[0]?.[2] ?? [];
    act(() => cancel?.onPress?.());
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();

    yes?.onPress?.();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('stops answering once the screen is closed', async () => {
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    await open();
    // Unmounting runs the effect's cleanup, after which no handler is left to take the press.
    screen.unmount();
    expect(pressBack()).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('page dots', () => {
  // The dots' colours as the animation writes them.
  const rgba = (hex: string) => {
    // The positions 1, 3 and 5 skip the '#' and pick two hex digits each: '#0A1B2C' gives 10, 27
    // and 44.
    const [red, green, blue] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    return `rgba(${red}, ${green}, ${blue}, 1)`;
  };
  const AMBER = rgba(colors.amber);
  const GREY = rgba(colors.mist);
  // The even blend of amber and grey that two neighbouring dots share at offset 0.5. It is written
  // out by hand, so it must be worked out again if either theme colour changes.
  const MIX = 'rgba(236, 196, 118, 1)';

  // Renders the dots alone with a fixed scroll value, so no list or scroll event takes part.
  function dotsAt(offset: number) {
    renderWithProviders(<OnboardingIntroPagination data={ONBOARDING_SLIDES} scrollX={new Animated.Value(offset)} />);
    return [0, 1, 2].map((i) => screen.getByTestId(`page-dot-${i}`));
  }

  // Offset 3 lies one slide past the last index, 2: the third dot has just reached grey there, and
  // the clamp holds the first two at it.
  it.each([
    ['at rest on the first slide', 0, [AMBER, GREY, GREY]],
    ['at rest on the second slide', 1, [GREY, AMBER, GREY]],
    ['halfway between the first two', 0.5, [MIX, MIX, GREY]],
    ['beyond the last slide', 3, [GREY, GREY, GREY]],
  ])('%s', (_case, slides, colours) => {
    const dots = dotsAt(slides * SLIDE_WIDTH);
    dots.forEach((dot, i) => expect(dot).toHaveStyle({ backgroundColor: colours[i] }));
  });
});
