/*
 * Lays out a row of bars by counting through the steps and comparing each with currentStep. It
 * keeps no state, so the row changes only with its props; a stepsCount of 0 gives no bars.
 */
import { StyleSheet, View } from 'react-native';

import { range } from './range';
import { colors } from './theme';

export const STEP_LIT = colors.active;
export const STEP_UNLIT = colors.silver;

type Props = { stepsCount: number; currentStep: number };

/** One slanted bar per step; those up to the step reached are lit. */
export function StepBars({ stepsCount, currentStep }: Props) {
  return (
    <View style={styles.row} accessibilityLabel={`Step ${currentStep} of ${stepsCount}`}>
      {range(0, stepsCount).map((index) => {
        const step = index + 1;
        // Steps count from 1: with currentStep 2 of 4, bars 1 and 2 are lit. 0 lights none, and a
        // value above stepsCount lights them all.
        const lit = step <= currentStep;
        return (
          <View
            key={step}
            testID={lit ? 'step-bar-lit' : 'step-bar-unlit'}
            style={[styles.bar, { backgroundColor: lit ? STEP_LIT : STEP_UNLIT }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { width: 30, height: 10, marginHorizontal: 5, transform: [{ skewX: '-20deg' }] },
});
