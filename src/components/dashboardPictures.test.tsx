/*
 * Checks the dashboard drawings through the properties that reach the root of each rendered
 * drawing. One table drives the size checks for all of them, first without props and then with a
 * size from the caller. RightArrow has a further check of its line colour, read from the first
 * drawn node that has a path.
 */
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { MotorcycleIcon } from './MotorcycleIcon';
import { RightArrow } from './RightArrow';
import { SideViewNoTrips } from './SideViewNoTrips';
import { SideViewNotifications } from './SideViewNotifications';
import { Sideview } from './Sideview';
import { SimplifiedMap } from './SimplifiedMap';
import type { SvgProps } from './svg';
import { colors } from './theme';

// The drawing's own box: the root of what it renders.
const box = () => screen.root;

/**
 * Each row holds the name, the component, the size it has without props, and the width and height
 * of its view box. The two can differ: RightArrow is 26 by 26 around a 24 by 24 view box.
 */
const PICTURES: [string, ComponentType<SvgProps>, { width: number | string; height: number | string }, number[]][] = [
  ['RightArrow', RightArrow, { width: 26, height: 26 }, [24, 24]],
  ['SideViewNotifications', SideViewNotifications, { width: 111, height: 110 }, [111, 110]],
  ['Sideview', Sideview, { width: 113, height: 110 }, [113, 110]],
  ['SideViewNoTrips', SideViewNoTrips, { width: 113, height: 110 }, [113, 110]],
  ['SimplifiedMap', SimplifiedMap, { width: 98, height: 69 }, [98, 69]],
  // No size of its own: it fills the box it is put in.
  ['MotorcycleIcon', MotorcycleIcon, { width: '100%', height: '100%' }, [1074.815, 594.551]],
];

it.each(PICTURES)(
  '%s has its natural size and takes the size it is given',
  (_name, Picture, size, [vbWidth, vbHeight]) => {
    render(<Picture />);
    expect(box().props).toMatchObject({ ...size, vbWidth, vbHeight });
    screen.unmount();
    render(<Picture width={40} height={30} />);
    // The view box must stay as it was, so that a given size scales the drawing instead of
    // cropping it.
    expect(box().props).toMatchObject({ width: 40, height: 30, vbWidth, vbHeight });
  },
);

describe('RightArrow', () => {
  // The colour of the chevron's line, as the drawing receives it.
  const stroke = () =>
    box().findAll((node) => typeof node.type === 'string' && typeof node.props.d === 'string')[0]?.props.stroke.payload;

  it.each([
    ['dark grey by default', undefined, colors.charcoal],
    ['the colour it is given', colors.white, colors.white],
  ])('is %s', (_case, color, shown) => {
    render(<RightArrow color={color} />);
    // The drawing receives its colour already converted for the native side, so the expected one
    // has to go through processColor too.
    expect(stroke()).toBe(processColor(shown));
  });
});
