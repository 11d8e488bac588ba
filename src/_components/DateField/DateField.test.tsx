/*
 * Checks the phone field on iOS and Android and the browser field against the same set of props.
 * The native picker is mocked, so picks and dismissals are fired by hand, and the clock is frozen
 * for the phone cases so that "today" is a known value. The props never change after a render, so
 * the callbacks are what shows the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { DateField, type DateFieldProps } from './DateField';
import { DateField as WebDateField } from './DateField.web';

// The factory runs before the file's imports are ready, so it requires View itself. The mock keeps
// the props it is given, which lets the tests read the start date and fire the picker's events.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="date-picker" {...props} /> };
});

const TODAY = new Date(2027, 0, 1, 9, 30);

/**
 * Fresh mocks on each call keep one case's callback counts out of another.
 */
function field(overrides: Partial<DateFieldProps> = {}) {
  const props = {
    value: null,
    placeholder: 'Birthday',
    open: false,
    onOpen: jest.fn(),
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
  return props;
}

describe('DateField on phones', () => {
  beforeEach(() => {
    // The component asks for the current date itself, so the frozen clock is what makes comparing
    // with TODAY exact.
    jest.useFakeTimers({ now: TODAY });
  });
  afterEach(() => jest.useRealTimers());

  // Month 4 is May, so 7 May must read 05/07/1990; the day-first form would be 07/05/1990.
  it('shows the picked date month first, read-only, and asks to open on a tap', () => {
    const props = field({ value: new Date(1990, 4, 7) });
    render(<DateField {...props} />);
    const input = screen.getByPlaceholderText('Birthday');
    expect(input.props.value).toBe('05/07/1990');
    expect(input.props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    // The tap only asks: open is still false, so no picker appears until the owner changes it.
    expect(props.onOpen).toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  // React Native's Jest setup reports iOS by default, so no platform is set here.
  it('on iOS opens a sheet at today’s date, dismissing the keyboard; Done confirms, Cancel does not', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const props = field({ open: true, value: new Date(1990, 4, 7) });
    render(<DateField {...props} />);
    expect(dismiss).toHaveBeenCalled();
    // The field has a 1990 value, yet the picker starts at today because no startDate was given.
    expect(screen.getByTestId('date-picker').props.value).toEqual(TODAY);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.onCancel).toHaveBeenCalled();
    expect(props.onConfirm).not.toHaveBeenCalled();
    // The sheet is still up after Cancel because open stays true, so the same render can go on to
    // a pick and Done.
    fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, new Date(1991, 1, 2));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(1991, 1, 2));
  });

  it('shows a caller’s own text in place of the date and opens where the caller says', () => {
    // The platform is read during render, so it must be replaced before the field is rendered.
    jest.replaceProperty(Platform, 'OS', 'android');
    const props = field({
      open: true,
      value: new Date(1990, 4, 7),
      text: ' dd/mm/yyyy',
      label: 'Birthday',
      placeholder: undefined,
      startDate: new Date(1990, 4, 7),
    });
    render(<DateField {...props} />);
    expect(screen.getByDisplayValue(' dd/mm/yyyy')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Birthday' })).toBeOnTheScreen();
    expect(screen.getByTestId('date-picker').props.value).toEqual(new Date(1990, 4, 7));
  });

  // Android has no Done step: a pick confirms at once.
  it('on Android shows the system dialog at today’s date and reports a pick or a dismissal', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const props = field({ open: true });
    render(<DateField {...props} />);
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.value).toEqual(TODAY);
    fireEvent(picker, 'valueChange', {}, new Date(1991, 1, 2));
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(1991, 1, 2));
    fireEvent(picker, 'dismiss');
    expect(props.onCancel).toHaveBeenCalled();
  });
});

describe('DateField in the browser', () => {
  const change = (value: string) =>
    fireEvent(screen.getByLabelText('Birthday'), 'change', { target: { value } });

  // Typing the year 1990 passes through values such as 0019, a complete but unfinished date, and
  // clearing the input gives an empty string; neither may confirm. The expected date is local
  // midnight, whereas parsing "1990-05-07" directly gives UTC midnight, which is still 6 May west
  // of Greenwich.
  it('takes a complete date as a local-time pick, and not a year still being typed', () => {
    const props = field();
    render(<WebDateField {...props} />);
    change('0019-05-07');
    change('');
    expect(props.onConfirm).not.toHaveBeenCalled();
    change('1990-05-07');
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(1990, 4, 7));
  });

  // The caller's text is only display: a pick still reports the date chosen, not the one written.
  it('with a text of the caller’s, shows it over the input that still takes a pick', () => {
    const props = field({ text: '17/04/1992', label: 'Birthday', placeholder: undefined });
    render(<WebDateField {...props} />);
    expect(screen.getByText('17/04/1992')).toBeOnTheScreen();
    change('1990-05-07');
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(1990, 4, 7));
  });

  // A browser date input takes its value as year-month-day, unlike the month-first text on phones.
  it('shows the picked date and counts leaving it open as a cancel', () => {
    const props = field({ value: new Date(1990, 4, 7), open: true });
    render(<WebDateField {...props} />);
    expect(screen.getByLabelText('Birthday').props.value).toBe('1990-05-07');
    fireEvent(screen.getByLabelText('Birthday'), 'blur');
    expect(props.onCancel).toHaveBeenCalled();
  });
});
