/*
 * Checks that controls drawn small can still be hit over a large enough area. Each row renders one
 * control, finds its button by the accessible name and adds the button's `hitSlop` to its drawn
 * size. The last test calls `touchArea` directly for a control that needs no help.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, type Insets } from 'react-native';

import { BottomModalWrapper } from '@/_components/BottomModalWrapper/BottomModalWrapper';
import { CircleButton } from '@/_components/CircleButton/CircleButton';
import { FormInput } from '@/_components/FormInput/FormInput';
import { QuantityUpdater } from '@/_components/QuantityUpdater/QuantityUpdater';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MIN_TOUCH, touchArea } from '@/utils/touchArea';

/**
 * `FormInput` needs a form's `control`, and the hook that makes one can only run inside a
 * component.
 */
function PasswordField() {
  const { control } = useForm<{ password: string }>();
  return <FormInput name="password" control={control} placeholder="Password" passwordInput />;
}

describe('touch areas', () => {
  it.each<{ name: string; ui: ReactElement; control: string; drawn: [number, number] }>([
    {
      name: 'a title bar’s round button, drawn 40 across',
      ui: (
        <CircleButton label="Back" onPress={() => undefined}>
          <Text>←</Text>
        </CircleButton>
      ),
      control: 'Back',
      drawn: [40, 40],
    },
    {
      name: 'the quantity stepper’s plus, drawn 24 across',
      ui: (
        <QuantityUpdater quantity={1} onDecrease={() => undefined} onIncrease={() => undefined} />
      ),
      control: 'Increase quantity',
      drawn: [24, 24],
    },
    {
      name: 'the password’s eye, drawn 20 across',
      ui: <PasswordField />,
      control: 'Show password',
      drawn: [20, 20],
    },
    {
      name: 'the card dialog’s back button, drawn 40 across',
      ui: <BottomModalWrapper isVisible handleVisible={() => undefined} title="Add money" />,
      control: 'Back',
      drawn: [40, 40],
    },
  ])('$name keeps its size and is hit over 44 by 44', ({ ui, control, drawn: [width, height] }) => {
    renderWithProviders(ui);
    const button = screen.getByRole('button', { name: control });
    const style = StyleSheet.flatten(button.props.style) ?? {};
    // A button may have no width in its own style; then the row's `drawn` figures are used without
    // being compared.
    if (style.width !== undefined) expect([style.width, style.height]).toEqual([width, height]);
    const slop = button.props.hitSlop as Insets;
    // A control drawn 24 across needs 20 more points, such as 10 on each side, to reach 44; a side
    // left out counts as 0.
    expect(width + (slop.left ?? 0) + (slop.right ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(height + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  it('adds nothing to a control already large enough', () => {
    // For the height a plain difference would be 44 - 60 = -16, so the result has to stop at 0.
    expect(touchArea(MIN_TOUCH, 60)).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });
});
