import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { BackgroundGradient } from './BackgroundGradient';
import { Logo } from './Logo';
import { PhoneIcon } from './PhoneIcon';

// The drawing's own box: the root of what it renders.
const box = () => screen.root;

it.each([
  ['only a height keeps the natural width', { height: 50 }, { width: 166, height: 50 }],
  ['the splash size', { width: 280, height: 100 }, { width: 280, height: 100 }],
  ['nothing keeps the natural size', {}, { width: 166, height: 23 }],
])('Logo with %s', (_case, props, size) => {
  render(<Logo {...props} />);
  expect(box().props).toMatchObject({ ...size, vbWidth: 166, vbHeight: 23 });
});

it('draws the telephone at 80 by 80 whatever it is given', () => {
  render(<PhoneIcon width={200} height={10} />);
  expect(box().props).toMatchObject({ width: 80, height: 80 });
});

it('draws the telephone as one green handset on a transparent ground, filled even-odd', () => {
  render(<PhoneIcon />);
  // Every shape drawn inside the drawing's box and its groups.
  const shapes = screen.root.findAll(
    (node) => /^RNSVG/.test(String(node.type)) && !['RNSVGSvgView', 'RNSVGGroup'].includes(String(node.type)),
  );
  expect(shapes.map((shape) => String(shape.type))).toEqual(['RNSVGPath']);
  const [handset] = shapes;
  expect(handset!.props.fill).toEqual({ type: 0, payload: processColor('#567B5C') });
  expect(handset!.props.fillRule).toBe(0); // even-odd
  // One closed outline: no ground around it for the handset to be cut out of.
  expect(String(handset!.props.d).match(/M/gi)).toHaveLength(1);
});

it('lets a caller size the header bands', () => {
  render(<BackgroundGradient width={50} height={52} />);
  expect(box().props).toMatchObject({ width: 50, height: 52, vbWidth: 164, vbHeight: 173 });
});
